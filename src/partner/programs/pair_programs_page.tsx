/*
 * Shows the programs list under a fixed header and picks the body from the controller's status: a
 * spinner, an empty message, an error with a retry, or the cards. The component is an observer, so
 * it redraws when the observable fields it has read change. Pulling down calls `loadFirst`, and
 * reaching the end goes through a scroll gate to the controller's `onEndScroll`. The page keeps no
 * list state of its own, and the exported bindings supply the controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { TintedIcon } from "../../shared_ui/layout/tinted_icon";
import { PullToRefresh } from "../../shared_ui/refresh/pull_to_refresh";
import spinner from "../../shared_ui/states/spinner.module.css";
import { useBinding } from "../../toqaitecture/controller/use_found";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../toqaitecture/navigation/route_definition";
import { ScrollEndGate } from "../../toqaitecture/scroll/scroll_end_gate";
import { ScrollEndSentinel } from "../../toqaitecture/scroll/scroll_end_sentinel";
import { PartnerConfig } from "../core/config/partner_feature_config";
import { PairProgramCardWidget } from "../pool/widgets/pair_feature_cards";
import { PairProgramsListBindings } from "./pair_programs_bindings";
import { PairProgramsListController } from "./pair_programs_controller";
import css from "./pair_programs_page.module.css";

const T = {
  title: "برنامه‌های امروز",
  empty: "برنامه‌ای برای نمایش وجود ندارد",
  failed: "خطا در دریافت اطلاعات",
  retry: "تلاش دوباره",
} as const;

/**
 * Holds one gate per controller across renders; a gate created inside the component body would be
 * new each time and lose whatever it remembers. The map is weak, so an entry does not keep a
 * discarded controller alive.
 */
const gates = new WeakMap<PairProgramsListController, ScrollEndGate>();
const gateOf = (controller: PairProgramsListController) => {
  let gate = gates.get(controller);
  if (!gate) {
    // Made on first use. The callback returns the promise of the load, so the gate can tell when
    // it has finished.
    gate = new ScrollEndGate(() => controller.onEndScroll());
    gates.set(controller, gate);
  }
  return gate;
};

/**
 * Wraps the empty and error messages in the same pull gesture as the list, so a reload is possible
 * from those states as well.
 */
function RefreshableState({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <div className={css.scroll}>
      <PullToRefresh onRefresh={onRefresh}>
        <div className={css.centre}>{children}</div>
      </PullToRefresh>
    </div>
  );
}

/** "/pairRoutine/list": the couple's programs, one card a row, more as she scrolls. */
const PairProgramsListPage = observer(function PairProgramsListPage() {
  // Status, items and the `loadingMore` flag are all read from this controller during the render,
  // which is what lets the observer follow them.
  const controller = useBinding(PairProgramsListController);
  let body: ReactNode;
  // The first load replaces the whole body with a spinner and offers no pull gesture. A refresh of
  // a filled list does not come here, because the controller keeps its status and the cards stay
  // in place. The final branch takes the remaining statuses and draws the cards, with the index in
  // each key so that two programs with an empty id get ":0" and ":1" and do not clash. After the
  // cards comes the sentinel, whose `rearmKey` is the item count and so changes when a page adds
  // entries.
  if (controller.status === "loading")
    body = (
      <div className={css.centre}>
        <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  else if (controller.status === "empty")
    body = (
      <RefreshableState onRefresh={() => controller.loadFirst()}>
        <span data-key="programs-empty">{T.empty}</span>
      </RefreshableState>
    );
  else if (controller.status === "error")
    body = (
      <RefreshableState onRefresh={() => controller.loadFirst()}>
        <span role="alert">{T.failed}</span>
        <button type="button" className={css.primary} onClick={() => void controller.loadFirst()}>
          {T.retry}
        </button>
      </RefreshableState>
    );
  else
    body = (
      <div className={css.scroll} data-key="programs-list">
        <PullToRefresh onRefresh={() => controller.loadFirst()}>
          <div className={css.list}>
            {controller.items.map((entry, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: programs without an id are all listed.
                key={`${entry.item.id}:${i}`}
                data-program={entry.item.id}
              >
                <PairProgramCardWidget
                  model={entry.card}
                  paintSectionBackground={false}
                  itemColour="var(--color-surface-variant)"
                  onAction={(action) => void controller.onAction(action)}
                />
              </div>
            ))}
            <ScrollEndSentinel gate={gateOf(controller)} rearmKey={controller.items.length} />
            <div className={css.more} data-loading={controller.loadingMore}>
              {controller.loadingMore && (
                <span
                  className={spinner.spinner}
                  role="progressbar"
                  aria-label="در حال بارگذاری برنامه‌های بیشتر"
                />
              )}
            </div>
          </div>
        </PullToRefresh>
      </div>
    );
  // The header stands outside `body`, so the way back is there in each state, including during
  // loading and after a failure.
  return (
    <div className={css.page} data-page="pair-programs" dir="rtl">
      <header className={css.header}>
        <button
          type="button"
          className={css.back}
          aria-label="بازگشت"
          onClick={() => Navigation.current.back()}
        >
          <TintedIcon asset={PartnerConfig.instance.assets.arrowRight} size={24} />
        </button>
        <span className={css.chip}>{T.title}</span>
      </header>
      {body}
    </div>
  );
});
export default PairProgramsListPage;
/**
 * Exported beside the page for its route: `useBinding` above needs the controller that these
 * bindings register.
 */
export const bindings: readonly RouteBinding[] = [new PairProgramsListBindings()];
