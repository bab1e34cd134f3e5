import { Convertor } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";

export const OVULATION_NOT_DELETED = "این تست حذف نشد. دوباره امتحان کن.";

/** The dialog's neighbours: the reload marks, closing the dialog and the sheet, a short message. */
export interface DeleteOvulationServices {
  markForReload(): void;
  /** Closes the dialog, then the day sheet, each with true. */
  closeBoth(): void;
  toast(message: string): void;
}

/**
 * Deletes one day's ovulation test by its moment. A refused delete ("valid" false) shows the
 * server's words; the dialog stays and the card keeps its test, which the server still holds.
 */
export class DeleteOvulationController extends HandleFailureMixin(BaseController<ValidModel>) {
  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    readonly createTime: Date,
    private readonly services: DeleteOvulationServices,
  ) {
    super(repository);
  }

  override onInit(): void {
    this.change(undefined, "success");
    super.onInit();
  }

  deleteOvulation() {
    if (this.status === "loading") return Promise.resolve(undefined);
    return this.delete(undefined, { data: { date: Convertor.toServerStr(this.createTime) } });
  }

  override onSuccess(answer: ValidModel): void {
    if (answer.valid === false) {
      this.change(undefined, "success");
      this.services.toast(answer.message || OVULATION_NOT_DELETED);
      return;
    }
    this.services.markForReload();
    this.services.closeBoth();
    this.change(undefined, "success");
  }

  override onFailure(...args: Parameters<BaseController<ValidModel>["onFailure"]>) {
    this.change(undefined, "success");
    return super.onFailure(...args);
  }
}
