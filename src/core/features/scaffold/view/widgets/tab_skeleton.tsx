import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { LoadingShimmerWidget } from "../../../../../shared_ui/states/loading_shimmer_widget";
import { TabName } from "../../../route_handler/tab_name";
import css from "./tab_skeleton.module.css";

function Cards() {
  return (
    <div className={css.cards}>
      <LoadingShimmerWidget />
      <LoadingShimmerWidget />
    </div>
  );
}

/**
 * What a tab shows while its page's code loads: the shape of its page in shimmer, so the screen above
 * the tab bar is never empty. The home's is its coloured header band with the date, headline and main
 * button; the other tabs stand in the kit's frame under a bar with a round button at each end, as
 * their pages do. Then two cards.
 */
export function TabSkeleton({ tab }: { tab: string }) {
  return (
    <div data-skeleton={tab} role="status" aria-busy="true" aria-label="در حال بارگذاری">
      {tab === TabName.cycle.name ? (
        <div className={css.skeleton}>
          <div className={css.header}>
            <LoadingShimmerWidget child={<span className={css.pill} />} />
            <LoadingShimmerWidget child={<span className={css.headline} />} />
            <LoadingShimmerWidget child={<span className={css.button} />} />
          </div>
          <Cards />
        </div>
      ) : (
        <AppBarPage
          appBar={
            <header className={css.bar}>
              <LoadingShimmerWidget child={<span className={css.round} />} />
              <LoadingShimmerWidget child={<span className={css.round} />} />
            </header>
          }
          bodyClassName={css.body}
        >
          <Cards />
        </AppBarPage>
      )}
    </div>
  );
}
