/*
 * Draws the challenge page from the state of the root and history controllers and sends taps,
 * pulls and scrolling back to them. The root's status decides first: while it is loading or
 * failed, only a header and that state are shown; otherwise come the tabs, a swipeable pager and
 * both panels. The history panel then follows its own controller's status. Tab buttons, arrow keys
 * and swipes all set the same tab state, from which the pager's position, the indicator and the
 * analytics follow.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { TintedIcon } from "../../../shared_ui/layout/tinted_icon";
import { PullToRefresh } from "../../../shared_ui/refresh/pull_to_refresh";
import { SwipePager } from "../../../shared_ui/sliders/swipe_pager";
import spinner from "../../../shared_ui/states/spinner.module.css";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ScrollEndGate } from "../../../toqaitecture/scroll/scroll_end_gate";
import { ScrollEndSentinel } from "../../../toqaitecture/scroll/scroll_end_sentinel";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import type { PartnerChallengeTab } from "../../partner_challenge_pages";
import {
  PartnerChallengeHistoryController,
  PartnerChallengeRootController,
} from "../controller/challenge_controllers";
import { ChallengeAssets } from "./challenge_assets";
import css from "./challenge_page.module.css";
import { PartnerChallengeCardWidget, PartnerChallengeHistoryCard } from "./challenge_widgets";

const T = {
  title: "چالش امروز",
  history: "تاریخچه سوالات",
  todayEmpty: "فعلاً چالشی برای نمایش وجود نداره",
  historyEmpty: "هنوز چالشی رو با پارتنرت انجام ندادی",
  failed: "خطا در دریافت اطلاعات",
  retry: "تلاش دوباره",
  loading: "در حال بارگذاری",
} as const;

/**
 * The order is shared: a tab's position here is its page index in the pager, and the arrow keys
 * step through it. The pager's pages below have to be listed in the same order.
 */
const TABS: readonly PartnerChallengeTab[] = ["today", "history"];

function Loading({ label = T.loading }: { label?: string }) {
  return (
    <div className={css.centre}>
      <span className={spinner.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}

/**
 * Pulling down and pressing the button run the same retry, for the whole page or for the history
 * panel alone.
 */
function ChallengeErrorState({ retry }: { retry: () => Promise<unknown> }) {
  return (
    <PullToRefresh onRefresh={retry}>
      <div className={css.centre} role="alert" data-key="partner-challenge-error">
        <span>{T.failed}</span>
        <button type="button" className={css.primary} onClick={() => void retry()}>
          {T.retry}
        </button>
      </div>
    </PullToRefresh>
  );
}

const TodayTab = observer(function TodayTab({ root }: { root: PartnerChallengeRootController }) {
  // Undefined before an answer with a card; the check below treats that like a card that is not
  // visible, so both give the empty state.
  const card = root.challenge;
  // Chooses the empty state's picture; every role other than "woman" gets the men's one.
  const women = PartnerConfig.instance.challengeRole === "woman";
  return (
    <div className={css.tabScroll}>
      <PullToRefresh onRefresh={() => root.refreshRoot()}>
        {!card?.isVisible ? (
          <div className={css.todayEmpty} data-key="partner-challenge-today-empty-state">
            <img
              src={KitAssets.url(women ? ChallengeAssets.emptyWomen : ChallengeAssets.emptyMen)}
              alt=""
              className={css.todayEmptyPicture}
              data-key="partner-challenge-today-empty-icon"
            />
            <p>{T.todayEmpty}</p>
          </div>
        ) : (
          <div className={css.todayBox}>
            <PartnerChallengeCardWidget
              card={card}
              onTap={card.link ? () => void root.openChallenge(card.link) : undefined}
            />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
});

/**
 * One gate per controller, kept outside the component so that a render or remount finds the same
 * one. The weak key lets the entry go once the controller itself is no longer used.
 */
const gates = new WeakMap<PartnerChallengeHistoryController, ScrollEndGate>();
const gateOf = (controller: PartnerChallengeHistoryController) => {
  let gate = gates.get(controller);
  if (!gate) {
    gate = new ScrollEndGate(() => controller.onEndScroll());
    gates.set(controller, gate);
  }
  return gate;
};

const HistoryTab = observer(function HistoryTab({ history }: { history: PartnerChallengeHistoryController }) {
  if (history.status === "loading") return <Loading />;
  // Reached only while no history has ever been loaded; a later failure leaves the list in place.
  if (history.status === "error") return <ChallengeErrorState retry={() => history.refreshHistory()} />;
  // Still inside a pull-to-refresh, so an empty history can be reloaded.
  if (history.status === "empty")
    return (
      <div className={css.tabScroll}>
        <PullToRefresh onRefresh={() => history.refreshHistory()}>
          <div className={css.historyEmpty} data-key="partner-challenge-history-empty">
            <img
              src={KitAssets.url(PartnerConfig.instance.assets.emptyState)}
              alt=""
              className={css.historyEmptyPicture}
            />
            <p>{T.historyEmpty}</p>
          </div>
        </PullToRefresh>
      </div>
    );
  // The published snapshot, not the controller's own items field, which is not observable.
  const items = history.value?.items ?? [];
  // The sentinel's rearmKey is the row count: an appended page of 20 rows after 20 changes it to
  // 40, while a failed page leaves it at 20.
  return (
    <div className={css.tabScroll} data-key="partner-challenge-history">
      <PullToRefresh onRefresh={() => history.refreshHistory()}>
        <div className={css.historyList}>
          {items.map((item, i) => (
            <PartnerChallengeHistoryCard
              // biome-ignore lint/suspicious/noArrayIndexKey: pages may list one challenge twice; rows only append.
              key={`${item.id}:${i}`}
              item={item}
              onTap={() => void history.openHistoryItem(item)}
            />
          ))}
          <ScrollEndSentinel gate={gateOf(history)} rearmKey={items.length} />
          <div className={css.more} data-loading={history.loadingMore}>
            {history.loadingMore && (
              <span
                className={spinner.spinner}
                role="progressbar"
                aria-label="در حال بارگذاری چالش‌های بیشتر"
              />
            )}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
});

/** The couple's challenges: today's card and the history of the answered ones, on two tabs. */
export const PartnerChallengePage = observer(function PartnerChallengePage({
  tab: firstTab,
}: {
  tab: PartnerChallengeTab;
}) {
  const root = useBinding(PartnerChallengeRootController);
  const history = useBinding(PartnerChallengeHistoryController);
  // The route's tab is only the starting value; a different prop on a later render does not move
  // the page.
  const [tab, setTab] = useState(firstTab);
  // Remembers the tab last reported, so an effect that runs again for the same tab sends nothing.
  // Going from today to history and back makes three reports, as each differs from the one before.
  const lastTracked = useRef<PartnerChallengeTab | undefined>(undefined);
  useEffect(() => {
    if (lastTracked.current === tab) return;
    lastTracked.current = tab;
    PartnerConfig.instance.analytics.challengeTabViewed(tab);
  }, [tab]);

  // Her way back stands in every state, a slow first read included.
  const header = (
    <header className={css.header}>
      <button
        type="button"
        className={css.back}
        aria-label="بازگشت"
        onClick={() => Navigation.current.back()}
      >
        <TintedIcon asset={PartnerConfig.instance.assets.arrowRight} size={22} />
      </button>
      <span className={css.pill}>{T.title}</span>
    </header>
  );
  let body: React.ReactNode;
  // Looks at the root alone: the history's loading, empty and error states appear inside its
  // panel, with the header and tabs still usable.
  if (root.status === "loading")
    body = (
      <>
        {header}
        <Loading />
      </>
    );
  else if (root.status === "error")
    body = (
      <>
        {header}
        <ChallengeErrorState retry={() => root.refreshRoot()} />
      </>
    );
  else {
    // A title that is blank after trimming falls back to the fixed label, because || also passes
    // over an empty string.
    const historyLabel = history.title.trim() || T.history;
    body = (
      <>
        {header}
        <div
          className={css.tabs}
          role="tablist"
          onKeyDown={(event) => {
            // Right-to-left: the left arrow goes on to the next tab.
            const step = event.key === "ArrowLeft" ? 1 : event.key === "ArrowRight" ? -1 : 0;
            // No wrapping round: from "history" at index 1 the left arrow looks up index 2, and
            // from "today" the right arrow looks up -1; both are undefined.
            const next = TABS[TABS.indexOf(tab) + step];
            // The check on step is needed as well: for any other key it is 0, and next would be
            // the current tab. Returning before preventDefault leaves those keys their normal
            // effect.
            if (!step || !next) return;
            event.preventDefault();
            setTab(next);
            // Focus moves along with the selection, since only the selected tab is in the Tab
            // order. The target still has tabIndex -1 at this point, which a script may focus.
            (event.currentTarget.querySelector(`[data-tab-name='${next}']`) as HTMLElement | null)?.focus();
          }}
        >
          {TABS.map((name) => (
            <button
              key={name}
              type="button"
              role="tab"
              id={`partner-challenge-tab-${name}`}
              aria-controls={`partner-challenge-panel-${name}`}
              aria-selected={tab === name}
              tabIndex={tab === name ? 0 : -1}
              data-tab-name={name}
              className={css.tab}
              onClick={() => setTab(name)}
            >
              {name === "today" ? T.title : historyLabel}
            </button>
          ))}
          <span className={css.indicator} data-tab={tab} aria-hidden="true" />
        </div>
        <SwipePager
          className={css.tabBody}
          index={TABS.indexOf(tab)}
          onIndexChange={(i) => setTab(TABS[i] ?? "today")}
          pageProps={(i) => ({
            role: "tabpanel",
            id: `partner-challenge-panel-${TABS[i]}`,
            "aria-labelledby": `partner-challenge-tab-${TABS[i]}`,
            "data-tab": TABS[i],
          })}
          pages={[<TodayTab key="today" root={root} />, <HistoryTab key="history" history={history} />]}
        />
      </>
    );
  }
  // The direction set here covers the whole page and matches the reversed arrow keys of the tab
  // list.
  return (
    <div className={css.page} data-page="partner-challenge" dir="rtl">
      {body}
    </div>
  );
});
