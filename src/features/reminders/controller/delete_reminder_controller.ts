/*
 * Takes one stored reminder from the confirm dialog to the deleted answer. deleteReminder opens
 * the dialog with an action; confirming keeps the caller's callback in `after` and sends the
 * request, whose outcome arrives in onSuccess or onFailure. A failure leaves `after` set, so a
 * retry that succeeds can still run it.
 */
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { ReminderListModel } from "../data/models/reminder_list_model";
import type { ReminderModel } from "../data/models/reminder_model";
import type { ReminderRepository } from "../data/repositories/reminder_repository";
import { DELETE_REMINDER_DIALOG, type DeleteDialogArguments } from "./reminder_permission";

/** Deletes a stored reminder from the weekly page; its state drives the dialog's confirm button. */
export class DeleteReminderController extends HandleFailureMixin(BaseController<ReminderListModel>) {
  /**
   * Set on confirm, not when the dialog opens, so a cancelled dialog leaves no callback behind.
   */
  private after: ((list: ReminderListModel) => void) | undefined;

  constructor(readonly reminderRepository: ReminderRepository) {
    super(reminderRepository);
    this.change(undefined, "success");
  }

  static get to(): DeleteReminderController {
    return Get.find(DeleteReminderController);
  }

  /** Shows the dialog for a stored reminder; a confirmed, answered delete runs `after` and closes it. */
  async deleteReminder(reminder: ReminderModel, after: (list: ReminderListModel) => void): Promise<void> {
    if (reminder.alramId === null) return;
    const args: DeleteDialogArguments = {
      controller: this,
      action: async () => {
        // A second tap during "loading" neither replaces `after` nor sends another request.
        if (this.status === "loading") return;
        this.after = after;
        await this.baseRequest(
          this.reminderRepository.deleteCall(reminder),
          `deleteReminder|${reminder.alramId}`,
        );
      },
    };
    // Clears a status left by an earlier delete before the dialog reads it through `controller`.
    this.change(undefined, "success");
    await Navigation.current.toNamed(DELETE_REMINDER_DIALOG, { arguments: args });
  }

  override onSuccess(model: ReminderListModel): void {
    super.onSuccess(model);
    // She may have left the dialog before the answer came; without the name check, back() would
    // close whatever page is then on top.
    if (Navigation.current.current?.name === DELETE_REMINDER_DIALOG) Navigation.current.back();
    this.after?.(model);
    this.after = undefined;
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The dialog's button stays usable while the retry sheet shows.
    this.change(undefined, "success");
    super.onFailure(id, failure, retry);
  }
}
