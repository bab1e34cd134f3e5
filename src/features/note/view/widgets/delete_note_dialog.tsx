/*
 * Asks for confirmation before a note is deleted. The note arrives as the route's argument, and
 * agreeing hands it to the delete controller, which sends the request and drives the button's
 * state. Declining only goes back, with nothing sent.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import css from "../../../../shared_ui/dialogs/dialog_actions.module.css";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { NoteModel } from "../../../calendar/data/models/note_model";
import { DeleteNoteController } from "../../controller/delete_note_controller";

/** "حذف یادداشت": "نه" closes it, "آره!" deletes the note. */
const DeleteNoteDialog = observer(function DeleteNoteDialog() {
  const navigator = useNavigator();
  // Typed as possibly undefined, so the press below checks it first.
  const note = useRoute<NoteModel | undefined>().arguments;
  // The confirm button gets this same controller, so what it shows follows the delete under way.
  const controller = useBinding(DeleteNoteController);
  return (
    <div className={css.frame} data-dialog="delete-note">
      <BaseDialog
        title="حذف یادداشت"
        description="مطمئنی می‌خوای این یادداشت رو حذف کنی؟"
        actions={
          <div className={css.row}>
            <button type="button" className={css.textButton} onClick={() => navigator.back()}>
              نه
            </button>
            <div className={css.grow}>
              <ElevationStateButton
                controller={controller}
                label="آره!"
                color="error"
                wide
                onPressed={() => {
                  // Without a note the press does nothing. The dialog does not close itself here;
                  // what follows the delete is left to the controller.
                  if (note) void controller.deleteNote(note);
                }}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default DeleteNoteDialog;
