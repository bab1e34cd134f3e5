/*
 * Shows the route's text argument under a fixed title with a single button, and hands the choice
 * back as the route's result.
 */
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import { BaseDialog } from "../../view/widgets/dialogs/base_dialog";
import styles from "./chat_composer.module.css";

/** Says which permissions are missing and offers the settings page. */
export default function RecordPermissionDialog() {
  const { arguments: text } = useRoute<string>();
  const navigator = useNavigator();
  // The button closes the dialog with the result true. The web composer services take exactly true
  // as consent, so closing without that value counts as a refusal.
  return (
    <div className={styles.permissionDialog}>
      <BaseDialog
        title="نیاز به دسترسی"
        description={text ?? ""}
        actions={
          <button
            type="button"
            className={elevatedStyle({ wide: true })}
            onClick={() => navigator.back(true)}
          >
            رفتن به تنظیمات
          </button>
        }
      />
    </div>
  );
}
