/*
 * Shows the confirmation for an operation whose model the operation page passes as route
 * arguments, so it loads nothing itself. Cancelling goes back; confirming hands the model's `api`
 * and `action` to the operation controller. That controller's status drives the confirm button,
 * and its success handler, not this component, takes care of the toast and of going home.
 */
import { observer } from "mobx-react-lite";
import { BaseDialog } from "../../../../../shared_ui/dialogs/base_dialog";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicOperationController } from "../controller/clinic_operation_controllers";
import type { ClinicOperationDialogArguments } from "./clinic_operation_page";
import css from "./operation.module.css";

/** Only a web picture is drawn; any other address shows none. */
function webPicture(address: string): string | undefined {
  // The URL constructor throws on text without a scheme, so "icons/a.svg" ends in the catch and
  // gives undefined. A "data:" address parses but fails the protocol test, with the same result.
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Asks her to confirm the operation; "بله، مطمئنم" follows the operation's request. */
const ClinicOperationDialog = observer(function ClinicOperationDialog() {
  const navigator = useNavigator();
  // The tag comes from the page that opened the dialog, so the operation runs under the same tag
  // as that page.
  const { model, tag } = useRoute<ClinicOperationDialogArguments>().arguments;
  const controller = useBinding(ClinicOperationController, normalizeTag(tag));
  // Locks the confirm button and swaps its label for a spinner; the controller makes the same
  // check on its own side.
  const busy = controller.status === "loading";
  const picture = model.icon === "" ? undefined : webPicture(model.icon);
  return (
    <div className={css.frame} data-testid="clinic-operation-dialog">
      <BaseDialog
        title={model.title}
        description={model.dialogText}
        image={picture ? <img className={css.icon} src={picture} alt="" /> : undefined}
        actions={
          <div className={css.row}>
            <button
              type="button"
              className={buttonClass({ color: "surface", size: "medium", wide: true, copy: "kit" })}
              onClick={() => navigator.back()}
            >
              نه، اشتباه شد
            </button>
            <button
              type="button"
              className={buttonClass({ color: "primary", size: "medium", wide: true, copy: "kit" })}
              aria-busy={busy || undefined}
              disabled={busy}
              onClick={() => void controller.pressSubmitDialog(model.api, model.action)}
            >
              {busy ? <LoadingIndicatorWidget height={18} isLoading color="#fff" /> : "بله، مطمئنم"}
            </button>
          </div>
        }
      />
    </div>
  );
});

export default ClinicOperationDialog;
