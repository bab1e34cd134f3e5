import { LoadingShimmerWidget } from "../../../../../shared_ui/states/loading_shimmer_widget";
import css from "./tab_skeleton.module.css";

/**
 * What a tab shows while its page's code loads: the shape of its page (a header band with its date,
 * headline and button, then two cards) in shimmer, so the screen above the tab bar is never empty.
 */
export function TabSkeleton({ tab }: { tab: string }) {
  return (
    <div
      className={css.skeleton}
      data-skeleton={tab}
      role="status"
      aria-busy="true"
      aria-label="در حال بارگذاری"
    >
      <div className={css.header}>
        <LoadingShimmerWidget child={<span className={css.pill} />} />
        <LoadingShimmerWidget child={<span className={css.headline} />} />
        <LoadingShimmerWidget child={<span className={css.button} />} />
      </div>
      <div className={css.cards}>
        <LoadingShimmerWidget />
        <LoadingShimmerWidget />
      </div>
    </div>
  );
}
