/*
 * Sends one delete request for a ticket and turns its answer into either navigation or an error
 * toast. The inherited status doubles as the guard against a second request: a running one blocks
 * deleteChat, and both the success and the failure path move it on. Only the answer's valid flag
 * tells an accepted delete from a refused one.
 */
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicHomeController } from "../../home/controller/clinic_home_controller";
import type { DeleteChatRepository } from "../data/clinic_chat_model";
import { CHAT_ACTION_FAILED_TEXT } from "./clinic_action_chat_controller";

/** Deletes the consultation; an accepted delete reloads the clinic home and goes back to the host's home. */
export class DeleteChatController extends HandleFailureMixin(BaseController<ValidModel>) {
  readonly tag: string | undefined;

  constructor(repository: DeleteChatRepository, tag: string | undefined) {
    super(repository);
    this.tag = normalizeTag(tag);
  }

  static tagged(tag: string | undefined): DeleteChatController {
    return Get.find(DeleteChatController, normalizeTag(tag));
  }

  static get to(): DeleteChatController {
    return ClinicScope.find(DeleteChatController);
  }

  override onInit(): void {
    super.onInit();
    // Nothing is fetched on opening, so the state starts as finished with no value.
    this.change(undefined, "success");
  }

  deleteChat(ticketId: string): Promise<unknown> | undefined {
    if (this.status === "loading") return undefined;
    return this.find(undefined, { ticketId });
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    // Keeps the last value but leaves loading, so deleteChat gets past its guard again.
    this.change(this.value, "error");
  }

  override onSuccess(model: ValidModel): void {
    // Only a literal true is accepted; an undefined flag takes the refusal path.
    if (model.valid === true) {
      if (Get.isRegistered(ClinicHomeController, this.tag))
        void ClinicHomeController.tagged(this.tag).onRefresh();
      // The refresh above is not awaited, so leaving does not wait for it.
      ClinicScope.configFor(this.tag).goToHomeHandler?.();
    } else {
      const message = model.message ?? "";
      void toast(message === "" ? CHAT_ACTION_FAILED_TEXT : message, { state: ToastState.error });
    }
    // A refused delete ends in success too, since the request itself was answered; read
    // model.valid for the outcome.
    this.change(model, "success");
  }
}
