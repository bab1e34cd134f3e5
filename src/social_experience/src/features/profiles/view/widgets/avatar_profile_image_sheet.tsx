import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import css from "./avatar_profile_image_sheet.module.css";

/** Another member's avatar, large, over the blurred page; the close mark or a tap outside closes it. */
export default function AvatarProfileImageSheet() {
  const { arguments: avatarImage } = useRoute<string>();
  const navigator = useNavigator();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the veil closes the view, as the close mark does.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close mark is the keyboard's way out.
    <div className={css.veil} data-sheet="avatar" onClick={() => navigator.back()}>
      <button
        type="button"
        className={css.close}
        aria-label="بستن"
        onClick={(event) => {
          // The veil below closes on a tap too: one back step, not two.
          event.stopPropagation();
          navigator.back();
        }}
      >
        ✕
      </button>
      <span className={css.ring}>
        <img
          className={css.avatar}
          src={avatarImage}
          alt="تصویر پروفایل"
          style={{ viewTransitionName: "profile-image" }}
        />
      </span>
    </div>
  );
}
