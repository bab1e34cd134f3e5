/*
 * Asks for confirmation before a conversation is deleted. The ticket's id arrives as the route's
 * argument, so the dialog needs no access to the page that opened it. Declining only navigates
 * back, while confirming hands the id to DeleteTicketController, which also drives the look of the
 * confirm button.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import { DeleteTicketController } from "../../controller/delete_ticket_controller";
import css from "./ticket_page.module.css";

/** "حذف گفتگو": "خیر" closes it; "بله، مطمئنم" deletes the conversation. */
const DeleteTicketDialog = observer(function DeleteTicketDialog() {
  const navigator = useNavigator();
  // The argument is the bare id string passed by whoever opens the dialog; the type parameter is a
  // compile-time claim and checks nothing at run time.
  const { arguments: ticketId } = useRoute<string>();
  const controller = useBinding(DeleteTicketController);
  return (
    <div className={css.dialogFrame} data-dialog="delete-ticket">
      <BaseDialog
        title="حذف گفتگو"
        description="مطمئنی می‌خوای این گفتگو با پزشک حذف بشه؟"
        actions={
          <div className={css.dialogRow}>
            <button type="button" className={css.noButton} onClick={() => navigator.back()}>
              خیر
            </button>
            <div className={css.half}>
              <ElevationStateButton
                controller={controller}
                label="بله، مطمئنم"
                wide
                onPressed={() => void controller.deleteNote(ticketId)}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default DeleteTicketDialog;
