/*
 * Shows the avatar whose url came as the route's argument, large and centred, with a button that
 * goes back.
 */
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import css from "./avatar_view.module.css";
import { AvatarWidget } from "./avatar_widget";

/** "/avatar_view_dialog": her avatar large over the blurred screen; the close button goes back. */
export default function AvatarView() {
  const navigator = useNavigator();
  // Without a url AvatarWidget draws its still placeholder.
  const url = useRoute<string | undefined>().arguments;
  // Three quarters of the window's width, with the width capped at 600: 390 gives 292.5, rounded
  // to 293, and 600 or more gives 450. It is measured on render, not on resize.
  const size = Math.round(Math.min(window.innerWidth, 600) * 0.75);
  return (
    <div className={css.view} data-dialog="avatar-view">
      <div className={css.column}>
        <div className={css.above} />
        <div className={css.centre}>
          <AvatarWidget url={url} size={size} isEmpty viewLarge={false} />
        </div>
        <div className={css.below} />
      </div>
      <button type="button" className={css.close} aria-label="بستن" onClick={() => navigator.back()}>
        <AssetIcon icon="assets/images/close.svg" size={24} />
      </button>
    </div>
  );
}
