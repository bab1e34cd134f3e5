import {
  closeWithFlight,
  flightTarget,
} from "../../../../../../shared_ui/media/image_preview/picture_flight";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { PROFILE_IMAGE_TAG } from "../../../../core/config/social_route_names";
import css from "./avatar_profile_image_sheet.module.css";

/**
 * Another member's avatar, large, over the blurred page (the sheet's own ground stays clear, so the
 * page shows through the veil); the close mark or a tap outside closes it, the avatar flying back.
 */
export default function AvatarProfileImageSheet() {
  const { arguments: avatarImage } = useRoute<string>();
  const navigator = useNavigator();
  const close = () => closeWithFlight(PROFILE_IMAGE_TAG, () => navigator.back());
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the veil closes the view, as the close mark does.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close mark is the keyboard's way out.
    <div
      className={css.veil}
      data-sheet="avatar"
      data-frame="screen"
      data-barrier="transparent"
      onClick={close}
    >
      <button
        type="button"
        className={css.close}
        aria-label="بستن"
        onClick={(event) => {
          // The veil below closes on a tap too: one back step, not two.
          event.stopPropagation();
          close();
        }}
      >
        ✕
      </button>
      <span className={css.ring}>
        <img
          className={css.avatar}
          src={avatarImage}
          alt="تصویر پروفایل"
          {...flightTarget(PROFILE_IMAGE_TAG)}
        />
      </span>
    </div>
  );
}
