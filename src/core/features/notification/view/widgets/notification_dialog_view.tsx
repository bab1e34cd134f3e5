/*
 * Draws the dialog for a tapped notification from the model passed as the route's arguments. Its
 * texts go to `BaseDialog` as strings, and confirming goes back in the navigator, which closes the
 * dialog.
 */
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../app/constants/assets_paths";
import { BaseDialog } from "../../../../app/view/widgets/dialogs/base_dialog";
import type { NotificationModel } from "../../../scaffold/data/models/notification_model";
import css from "./notification_dialog_view.module.css";

/** A tapped notification's title and text, shown as plain text, with one button that closes it. */
export default function NotificationDialogView() {
  const navigator = useNavigator();
  // The type admits undefined although the route is declared with `requiresArguments`; title and
  // description then fall back to empty texts.
  const model = useRoute<NotificationModel | undefined>().arguments;
  return (
    <div className={css.frame} data-dialog="notification">
      <BaseDialog
        image={
          <span className={css.disc}>
            <AssetIcon icon={AssetPaths.bellRingingFill} size={28} color="var(--color-primary)" />
          </span>
        }
        title={model?.title ?? ""}
        description={model?.body ?? ""}
        confirmText="متوجه شدم"
        onConfirm={() => navigator.back()}
      />
    </div>
  );
}
