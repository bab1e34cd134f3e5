/*
 * Asks for confirmation before the partner link is removed. Cancelling goes back one entry, while
 * confirming calls unpair and leaves the closing to the controller, which takes the dialog off the
 * stack once the server accepts. The controller is registered by the settings page's bindings, so
 * the dialog depends on them being in place.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../../core/app/view/widgets/dialogs/base_dialog";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../../toqaitecture/navigation/route_context";
import { UnpairPartnerController } from "../../controller/partner_settings_controllers";
import css from "./partner_settings.module.css";

/** "/delete_partner_dialog": "نه، اشتباه شد" closes it, "بله مطمئنم" ends the pairing. */
const DeletePartnerDialog = observer(function DeletePartnerDialog() {
  const navigator = useNavigator();
  // The confirm button gets this controller as well as the tap handler. After a refusal or a
  // failure its status is back to "success" and the dialog is still open, so she can confirm
  // again.
  const controller = useBinding(UnpairPartnerController);
  return (
    <div className={css.dialogFrame} data-dialog="delete-partner">
      <BaseDialog
        image={
          <span className={css.badge}>
            <AssetIcon icon={AssetPaths.trash} size={20} />
          </span>
        }
        title="حذف همدل"
        description={
          "از حذف همدلت مطمئنی؟\nبعد از حذف همدلی کلیه اطلاعاتت (تاریخچه چالش‌ها، خاطره بازی، پیام‌ها) پاک می‌شه"
        }
        actions={
          <div className={css.dialogRow}>
            <button type="button" className={css.noButton} onClick={() => navigator.back()}>
              نه، اشتباه شد
            </button>
            <ElevationStateButton
              controller={controller}
              label="بله مطمئنم"
              color="error"
              wide
              onPressed={() => void controller.unpair()}
            />
          </div>
        }
      />
    </div>
  );
});
export default DeletePartnerDialog;
