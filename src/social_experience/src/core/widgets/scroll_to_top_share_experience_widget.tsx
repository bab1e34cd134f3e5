import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import css from "./scroll_to_top_share_experience_widget.module.css";

/**
 * Back to the top of a page's posts, at the start side of its bottom; shown while the list is
 * scrolled. Hidden, it keeps its place but takes no taps.
 */
export const ScrollToTopShareExperienceWidget = observer(function ScrollToTopShareExperienceWidget({
  visible,
  onPressed,
  lift = 24,
}: {
  visible: boolean;
  onPressed: () => void;
  /** How far above the page's bottom edge it sits (over an entry bar, say). */
  lift?: number;
}) {
  return (
    <button
      type="button"
      className={css.toTop}
      style={{ insetBlockEnd: `calc(${lift}px + env(safe-area-inset-bottom))` }}
      data-visible={visible || undefined}
      aria-hidden={!visible || undefined}
      tabIndex={visible ? undefined : -1}
      aria-label="بازگشت به ابتدای لیست"
      onClick={visible ? onPressed : undefined}
    >
      <AssetIcon icon="assets/images/arrow_up.svg" size={20} color="var(--color-on-surface)" />
    </button>
  );
});
