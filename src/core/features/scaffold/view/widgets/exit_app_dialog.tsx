/*
 * Renders a two-button question and hands the answer back through navigation: both buttons call
 * `back` on the navigator from the route context, one with false to stay and the other with true
 * to leave. Nothing here closes the app, so the code that opened the dialog must act on the
 * result.
 */
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { useNavigator } from "../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../app/constants/assets_paths";
import { BaseDialog } from "../../../../app/view/widgets/dialogs/base_dialog";
import css from "./exit_app_dialog.module.css";

/** Asks before the back button leaves the app; closes with true when the user chose to leave. */
export default function ExitAppDialogView() {
  const navigator = useNavigator();
  // Only these two handlers give an answer, so closing the dialog another way sends neither value
  // from here.
  return (
    <BaseDialog
      image={
        <span className={css.disc}>
          <AssetIcon icon={AssetPaths.logout} size={28} color="var(--color-error)" />
        </span>
      }
      title="خروج از اوولا"
      description="مطمئنی می‌خوای از اوولا خارج بشی؟"
      actions={
        <>
          <button
            type="button"
            className={elevatedStyle({ color: "surface", wide: true })}
            onClick={() => navigator.back(false)}
          >
            نه
          </button>
          <button
            type="button"
            className={elevatedStyle({ color: "error", wide: true })}
            onClick={() => navigator.back(true)}
          >
            آره برمیگردم
          </button>
        </>
      }
    />
  );
}
