/*
 * Asks for a yes before a reminder is deleted. The route's arguments bring both the action to run
 * and the controller whose status the confirm button is given, so the dialog knows nothing of the
 * reminder itself. The no button goes back without a result; the yes button only starts the action
 * and does not close the dialog here, which leaves closing to that action.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import css from "../../../../shared_ui/dialogs/dialog_actions.module.css";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { DeleteDialogArguments } from "../../controller/reminder_permission";
import { ReminderTexts as T } from "../../reminder_texts";

/** "حذف یادآور": "نه" closes it, "آره!" runs the action; the confirm button follows the controller. */
const DeleteReminderDialog = observer(function DeleteReminderDialog() {
  const navigator = useNavigator();
  // The arguments are read as optional, so without them a confirming tap calls nothing.
  const args = useRoute<DeleteDialogArguments | undefined>().arguments;
  return (
    <div className={css.frame} data-dialog="delete-reminder">
      <BaseDialog
        title={T.deleteTitle}
        description={T.deleteMessage}
        actions={
          <div className={css.row}>
            <button type="button" className={css.textButton} onClick={() => navigator.back()}>
              {T.deleteNo}
            </button>
            <div className={css.grow}>
              <ElevationStateButton
                controller={args?.controller as { status: RxStatus }}
                label={T.deleteYes}
                color="error"
                wide
                onPressed={() => void args?.action()}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default DeleteReminderDialog;
