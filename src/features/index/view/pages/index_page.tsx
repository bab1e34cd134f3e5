/*
 * Draws the home page from the controller's state: the header, and under it either the cards of
 * the plan or a loading view with the cycle card already in place. The page sets its colours as
 * CSS variables on the root element and lends the controller a scrollToTop function for as long as
 * it is mounted. The page and its two views are MobX observers, so each redraws on the observable
 * values it reads itself.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef } from "react";
import { App } from "../../../../core/app";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { PoolCardList } from "../../../../core/features/pool_widgets/view/pool_card_list";
import { useCycleLegend } from "../../../../core/features/pool_widgets/view/pool_card_views";
import { argbToCss, themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { useFirstDrawItems } from "../../../../shared_ui/layout/use_first_draw_items";
import {
  LoadingShimmerWidget,
  MotivationShimmerLoadingWidget,
} from "../../../../shared_ui/states/loading_shimmer_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { IndexController } from "../../controller/index_controller";
import { CircularCycleWidget } from "../widgets/cycle/circular_cycle_widget";
import { FlatCycleWidget } from "../widgets/cycle/flat_cycle_widget";
import { MainAppBar } from "../widgets/main_app_bar";
import css from "./index_page.module.css";

/** The nearest ancestor that scrolls. */
function scrollerOf(element: HTMLElement | null): HTMLElement | undefined {
  // The search starts at the parent, so the element itself is not considered. What counts is the
  // computed overflow-y, not whether the content is taller than the box.
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return undefined;
}

/**
 * Pixels kept free at the top for the header while loading, whichever form of the cycle card is
 * drawn.
 */
const HEADER_ROOM = 64;

function MotivationPlaceholder() {
  return (
    <div
      className={css.motivationShimmer}
      style={{ marginBlockStart: `calc(env(safe-area-inset-top) + ${HEADER_ROOM}px)` }}
    >
      <MotivationShimmerLoadingWidget />
    </div>
  );
}

const LoadingView = observer(function LoadingView({ controller }: { controller: IndexController }) {
  const onAction = (action: Parameters<IndexController["onAction"]>[0]) => void controller.onAction(action);
  const showLegend = useCycleLegend();
  return (
    <div className={css.loading} data-home="loading">
      {App.cycleTheme === "circle" ? (
        <CircularCycleWidget
          onAction={onAction}
          placeholder={<MotivationPlaceholder />}
          showLegend={showLegend}
        />
      ) : (
        <FlatCycleWidget onAction={onAction} pageColor={controller.pageColor} topPadding={HEADER_ROOM} />
      )}
      <div
        className={css.gradient}
        style={{ "--gradient": `url("/${AssetPaths.backgroundGradient}")` } as CSSProperties}
      >
        <div className={css.shimmerList}>
          <LoadingShimmerWidget />
          <LoadingShimmerWidget />
        </div>
      </div>
    </div>
  );
});

/** How many of the cards under the cycle card the home's first draw holds: a phone's first screenful. */
const FIRST_DRAW_TRAILING = 3;

const SuccessView = observer(function SuccessView({ controller }: { controller: IndexController }) {
  const plan = controller.plan;
  // The cards below the first screenful follow in a draw of their own, so the home shows sooner.
  const trailing = useFirstDrawItems(plan?.trailing ?? [], FIRST_DRAW_TRAILING);
  // This return has to stay below the hook: React needs the same hooks in the same order on each
  // render, which is why a missing plan becomes an empty list above.
  if (!plan) return null;
  const context = { pageColor: controller.pageColor };
  return (
    <div className={css.success} data-home="success">
      <div className={css.topBand} />
      <PoolCardList items={plan.leading} context={context} />
      <div className={css.strip} />
      <div className={css.trailing} style={{ paddingBlockEnd: plan.trailing.length > 0 ? 16 : 0 }}>
        <PoolCardList items={trailing} context={context} />
      </div>
    </div>
  );
});

/** The home page: the server's cards under the header, on the page colour of the answer. */
export const IndexPage = observer(function IndexPage() {
  const controller = useBinding(IndexController);
  const rootRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The scroller is looked up at each call and not on mount, so a change of layout or styles in
    // between does no harm.
    controller.scrollToTop = () => {
      const scroller = scrollerOf(rootRef.current);
      if (scroller) scroller.scrollTop = 0;
    };
    // Without this the controller would keep a function tied to a page that is gone.
    return () => {
      controller.scrollToTop = undefined;
    };
  }, [controller]);
  // The value is not used; reading it while rendering is what makes a MobX observer depend on it,
  // so without this line a change of `version` alone would not redraw the page.
  void controller.version;
  // The header's room at the top takes the first card's colour, and so does the header's backing.
  const first = controller.status === "success" ? controller.plan?.leading[0] : undefined;
  // When there is no first card the header band is undefined, and React leaves the variable off
  // the element.
  const style = {
    "--page-colour": argbToCss(controller.pageColor),
    "--header-band": first ? themedServerColor(first.data.backgroundColour, "background") : undefined,
  } as CSSProperties;
  // A success status without a plan still draws the loading view.
  return (
    <div ref={rootRef} className={css.page} style={style} data-page="home">
      <MainAppBar controller={controller} />
      {controller.status === "success" && controller.plan ? (
        <SuccessView controller={controller} />
      ) : (
        <LoadingView controller={controller} />
      )}
    </div>
  );
});
