/*
 * Explains why a permission is needed and, once she accepts, requests it and closes with the
 * answer. The opener can see three endings: "granted", "denied" after a request that was refused,
 * and no result when she declines in the dialog.
 */
import { RuntimePermissionPortToken } from "../../../../core/app/interfaces/platform/runtime_permission_port";
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import css from "../../../../shared_ui/dialogs/dialog_actions.module.css";
import { useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { ReminderTexts as T } from "../../reminder_texts";

/** Asks before a reminder's first alarm; closes with "granted" only when the permission was given. */
export default function ReminderPermissionPicker() {
  const navigator = useNavigator();
  // The hook returns a function that is called only in accept, so the port is asked for on the tap
  // and not while rendering.
  const permissions = useBindingOnUse(RuntimePermissionPortToken);
  const accept = async () => {
    // The dialog stays open until the request has settled, because its result decides what the
    // dialog closes with.
    const granted = await permissions().request("overlay");
    navigator.back(granted ? "granted" : "denied");
  };
  return (
    <div className={css.frame} data-dialog="reminder-permission">
      <BaseDialog
        title={T.requestReminderPermissionTitle}
        description={T.requestReminderPermissionMessage}
        actions={
          <div className={css.endRow}>
            <button type="button" className={css.textButton} onClick={() => navigator.back()}>
              {T.dontAcceptReminderPermission}
            </button>
            <button type="button" className={css.textButton} data-accent="true" onClick={() => void accept()}>
              {T.acceptReminderPermission}
            </button>
          </div>
        }
      />
    </div>
  );
}
