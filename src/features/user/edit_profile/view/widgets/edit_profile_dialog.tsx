/*
 * Asks whether to save before an editing page is left. It knows no controller: the route's
 * arguments bring the state its button follows and the save to run, which lets different pages
 * share it. Cancelling closes things here, while closing after a save is left to the save itself.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../../core/app/view/widgets/dialogs/base_dialog";
import type { StatusSource } from "../../../../../shared_ui/buttons/elevation_state_button";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import css from "./edit_profile_widgets.module.css";

/** What an editing page hands its save dialog: the state its button follows and the save itself. */
export interface EditProfileDialogArgs {
  source: StatusSource;
  save(): Promise<void>;
}

/** "/edit_profile_dialog": "لغو" leaves the page unsaved, "ذخیره" runs the page's save. */
const EditProfileDialog = observer(function EditProfileDialog() {
  const navigator = useNavigator();
  // `save` is taken off its object and called bare, so the caller must pass a function that does
  // not depend on `this`, such as an arrow.
  const { source, save } = useRoute<EditProfileDialogArgs>().arguments;
  return (
    <div className={css.dialogFrame} data-dialog="edit-profile">
      <BaseDialog
        title="اعمال تغییرات"
        description="از تغییر اطلاعاتت مطمئنی؟"
        actions={
          <div className={css.dialogRow}>
            <button
              type="button"
              className={css.cancel}
              onClick={() => {
                // The first call takes off the dialog, the second the page under it.
                navigator.back();
                navigator.back();
              }}
            >
              لغو
            </button>
            <ElevationStateButton controller={source} label="ذخیره" wide onPressed={() => void save()} />
          </div>
        }
      />
    </div>
  );
});

export default EditProfileDialog;
