import { Convertor } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { KitHistoryItemModel, KitHistoryModel } from "../data/models/kit_history_model";

export const KIT_TEST_NOT_DELETED = "این تست حذف نشد. دوباره امتحان کن.";

/** What the dialog needs around it: closing itself with a result and a short message. */
export interface DeleteKitTestServices {
  close(result: boolean): void;
  toast(message: string): void;
}

/**
 * Deletes one stored test by its moment on the history's endpoint. A refused delete ("valid" false)
 * shows the server's words and keeps the dialog open: the server still holds the test.
 */
export class DeleteKitHistoryController extends HandleFailureMixin(BaseController<KitHistoryModel>) {
  constructor(
    repository: BaseRemoteRepository<KitHistoryModel>,
    private readonly services: DeleteKitTestServices,
  ) {
    super(repository);
  }

  override onInit(): void {
    this.change(undefined, "success");
    super.onInit();
  }

  deleteKitTest(item: KitHistoryItemModel) {
    if (this.status === "loading" || !item.time) return Promise.resolve(undefined);
    return this.delete(undefined, { data: { date: Convertor.toServerStr(item.time.date) } });
  }

  override onSuccess(answer: KitHistoryModel): void {
    if (answer.valid === false) {
      this.change(undefined, "success");
      this.services.toast(answer.message || KIT_TEST_NOT_DELETED);
      return;
    }
    this.services.close(true);
    this.change(undefined, "success");
  }

  override onFailure(...args: Parameters<BaseController<KitHistoryModel>["onFailure"]>) {
    // The dialog stays usable behind the retry sheet.
    this.change(undefined, "success");
    return super.onFailure(...args);
  }
}
