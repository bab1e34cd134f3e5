import { Messages } from "../../../../core/app/constants/messages";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { RegisterModel } from "../../../authentication/data/models/register_model";
import { editPregnancyBody } from "./enter_bodies";

/** What follows an accepted correction; the bindings fill it, tests hand in fakes. */
export interface EditPregnancyHost {
  registerModel(): RegisterModel;
  markUpdates(): void;
  /** Ends the change: later set-up pages are no longer taken for it. */
  removePhaseChange(): void;
  /** Clears the stack and opens the main scaffold. */
  home(): Promise<unknown>;
  toast(message: string): void;
}

/** The correction of the pregnancy's start, sent from the set-up's pregnancy-date page. */
export class EditPregnancyController extends HandleFailureMixin(BaseController<ValidModel>) {
  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly host: EditPregnancyHost,
  ) {
    super(repository);
    this.change(undefined, "success");
  }

  static get to(): EditPregnancyController {
    return Get.find(EditPregnancyController);
  }

  editPregnancy(): Promise<unknown> {
    return this.edit(new JsonModel(editPregnancyBody(this.host.registerModel())));
  }

  override async onSuccess(model: ValidModel): Promise<void> {
    this.change(model, "success");
    if (model.valid !== true) {
      this.host.toast(model.message || Messages.serverFailureTitle);
      return;
    }
    this.host.markUpdates();
    this.host.removePhaseChange();
    await this.host.home();
  }
}
