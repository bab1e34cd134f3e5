/*
 * Draws the support button without any state of its own: the parent decides `expanded`, which the
 * stylesheet sees as a data attribute, and the accessible name stays on the button even when the
 * label is folded.
 */
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import css from "./profile_widgets.module.css";

/** The floating support button; its label folds away after the first scroll. */
export function ProfileSupportButton({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={css.support}
      data-expanded={expanded}
      title="پشتیبانی"
      aria-label="پشتیبانی"
      onClick={onTap}
    >
      <span className={css.supportLabel} aria-hidden="true">
        پشتیبانی
      </span>
      <img src={assetUrl("assets/images/support_alt_icon.svg")} alt="" width={32} height={32} />
    </button>
  );
}
