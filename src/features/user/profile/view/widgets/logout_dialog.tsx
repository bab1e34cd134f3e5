/*
 * Asks for confirmation before logging out. Refusing only navigates back and leaves the controller
 * alone, while agreeing hands over to LogoutController, which is also passed to the confirm button
 * as the source of its state.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../../core/app/view/widgets/dialogs/base_dialog";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../../toqaitecture/navigation/route_context";
import { LogoutController } from "../../controller/logout_controller";
import css from "./profile_widgets.module.css";

/** "/logout_dialog": "نه" closes it, "آره" logs her out. */
const LogoutDialog = observer(function LogoutDialog() {
  const navigator = useNavigator();
  // The hub's log-out row uses the same controller type but calls logout, whereas this dialog
  // calls onLogout. Keep the two apart: the row asks, and the button here is the confirmed step.
  const controller = useBinding(LogoutController);
  return (
    <div className={css.dialogFrame} data-dialog="logout">
      <BaseDialog
        image={
          <span className={css.logoutBadge}>
            <AssetIcon icon="assets/images/logout.svg" size={20} />
          </span>
        }
        title="خروج از اوولا"
        description="برای خروج از اوولا مطمئنی؟"
        actions={
          <div className={css.dialogRow}>
            <button type="button" className={css.noButton} onClick={() => navigator.back()}>
              نه
            </button>
            <ElevationStateButton
              controller={controller}
              label="آره"
              color="error"
              wide
              onPressed={() => void controller.onLogout()}
            />
          </div>
        }
      />
    </div>
  );
});
/**
 * Exported as default because the route table loads this module directly.
 */
export default LogoutDialog;
