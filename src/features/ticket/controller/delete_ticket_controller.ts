import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";

/** The delete dialog's road: an answer that confirms closes the dialog and the messenger below it. */
export class DeleteTicketController extends HandleFailureMixin(BaseController<ValidModel>) {
  ticketId: string | undefined;

  static get to(): DeleteTicketController {
    return Get.find(DeleteTicketController);
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "success");
  }

  deleteNote(id: string): Promise<Either<BaseModel>> {
    this.ticketId = id;
    return this.delete(encodeURIComponent(id));
  }

  override onSuccess(model: BaseModel): void {
    // Only an answer that says it deleted the ticket closes anything.
    if ((model as ValidModel).valid === true && Navigation.isInstalled) {
      Navigation.current.back();
      Navigation.current.back();
    }
    super.onSuccess(model as ValidModel);
  }
}
