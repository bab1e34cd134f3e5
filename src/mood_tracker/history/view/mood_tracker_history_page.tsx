/*
 * Draws the history screen from its controller: a spinner while loading, a retry button after an
 * error, and the cards once a model is there. The page component picks the state, and the content
 * component lays out the sections and passes their taps and period changes back to the controller.
 * The header measures its own width and texts after layout, then narrows a text that would run
 * onto a second line so that it clears the flame picture. Sections whose part of the model is null
 * are left out.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { assetUrl } from "../../../shared_ui/media/media_path";
import { PullToRefresh } from "../../../shared_ui/refresh/pull_to_refresh";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../toqaitecture/navigation/route_context";
import { MoodTrackerTodayCard } from "../../today/view/today_card/mood_tracker_today_card";
import { MoodTrackerWeeklyRhythmChart } from "../../weekly/mood_tracker_weekly_rhythm_chart";
import { MoodTrackerMonthlyCalendar } from "../calendar/mood_tracker_monthly_calendar";
import { MoodTrackerHistoryController } from "../controller/mood_tracker_history_controller";
import type { MoodTrackerHistoryModel, MoodTrackerProfileModel } from "../data/mood_tracker_history_model";
import { MoodScoreMarkdownSheet } from "./mood_score_markdown_modal";
import styles from "./mood_tracker_history_page.module.css";
import { MoodTrackerProfileScoreCard } from "./mood_tracker_profile_score_card";
import { MoodTrackerStatisticsSection } from "./mood_tracker_statistics_section";

const flame = "packages/mood_tracker/assets/moods/mood_tracker_obj.svg";

/** A picture address worth loading: trimmed, none when empty. */
export function networkImage(url: string | null | undefined): string | null {
  // Null, undefined and blank strings all end up as "" here, so one comparison covers them.
  const trimmed = url?.trim() ?? "";
  return trimmed === "" ? null : trimmed;
}

/** "تاریخچه مودها": the couple's score, today's moods, the weekly rhythm, the month and the statistics. */
export const MoodTrackerHistoryPage = observer(function MoodTrackerHistoryPage() {
  const controller = useBinding(MoodTrackerHistoryController);
  const rootRef = useRef<HTMLDivElement>(null);
  const dark = useThemeBrightness(rootRef) === "dark";
  const navigator = useNavigator();
  // A success status without a model draws no content, just the app bar. That bar is rendered in
  // every state and last among the children, so the way back does not wait for the data.
  const model = controller.value;
  return (
    <div ref={rootRef} className={styles.page} dir="rtl" data-key="mood-history" data-dark={dark}>
      {controller.status === "loading" && (
        <div className={styles.center}>
          <span
            className={styles.spinner}
            role="progressbar"
            aria-label="در حال بارگذاری"
            data-key="mood-history-loading"
          />
        </div>
      )}
      {controller.status === "error" && (
        <div className={styles.center}>
          <button
            type="button"
            className={styles.retry}
            data-key="mood-history-retry"
            aria-label="تلاش دوباره"
            onClick={() => void controller.fetch()}
          >
            <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
              <path
                d="M19 12 A7 7 0 1 1 16.5 6.6 M19 4 V8 H15"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </div>
      )}
      {controller.status === "success" && model && (
        <HistoryContent model={model} controller={controller} dark={dark} />
      )}
      <MoodTrackerHistoryAppBar onBack={() => navigator.back()} />
    </div>
  );
});

/**
 * An observer of its own, because `controller.today` and `controller.weeklyPeriods` are read
 * during this component's render and not during the page's. Without the wrapper, a change to
 * observables behind them would not by itself redraw the cards.
 */
const HistoryContent = observer(function HistoryContent({
  model,
  controller,
  dark,
}: {
  model: MoodTrackerHistoryModel;
  controller: MoodTrackerHistoryController;
  dark: boolean;
}) {
  const profile = model.profile;
  const openEditor = async () => {
    // The reload waits for the editor to finish and is skipped when it resolves to something
    // falsy, leaving the shown data in place.
    if (await controller.openSelfProfile()) await controller.refreshData();
  };
  return (
    <div className={styles.scroller} data-key="mood-history-list">
      <PullToRefresh onRefresh={() => controller.refreshData()}>
        <div className={styles.backdrop}>
          <MoodTrackerHistoryHeader
            model={model}
            profile={profile}
            onScoreInfo={() => controller.scoreInfoOpened()}
          />
          <div className={styles.sheet}>
            <section className={styles.section}>
              <h2 className={styles.sectionTitle}>حس و حال امروز</h2>
              <MoodTrackerTodayCard
                today={controller.today}
                viewerRole="woman"
                onSelfTap={() => void openEditor()}
                onPartnerTap={() => controller.openPartnerProfile()}
              />
            </section>
            {model.charts && (
              <MoodTrackerHistorySectionCard borderRadius={16}>
                <MoodTrackerWeeklyRhythmChart
                  periods={controller.weeklyPeriods}
                  womanName={profile?.womanName ?? null}
                  manName={profile?.manName ?? null}
                  womanAvatar={networkImage(profile?.womanImage)}
                  manAvatar={networkImage(profile?.manImage)}
                  womanColor="var(--mood-tracker-woman-series)"
                  manColor="var(--mood-tracker-man-series)"
                  onPeriodChanged={() => controller.historyPeriodChanged("week")}
                  dark={dark}
                />
              </MoodTrackerHistorySectionCard>
            )}
            {model.calendar && (
              <MoodTrackerHistorySectionCard borderRadius={16} testKey="mood-history-calendar">
                <MoodTrackerMonthlyCalendar
                  model={model.calendar}
                  womanName={profile?.womanName ?? null}
                  manName={profile?.manName ?? null}
                  dateCodec={controller.args.dateCodec}
                  onMonthChanged={() => controller.historyPeriodChanged("month")}
                />
              </MoodTrackerHistorySectionCard>
            )}
            {model.statistics && (
              <MoodTrackerStatisticsSection
                statistics={model.statistics}
                womanName={profile?.womanName ?? null}
                manName={profile?.manName ?? null}
                womanImage={profile?.womanImage ?? null}
                manImage={profile?.manImage ?? null}
              />
            )}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
});

/**
 * The radius is a plain number, which React writes as pixels. Without a `testKey` the `data-key`
 * attribute is left off, as on the weekly chart's card.
 */
export function MoodTrackerHistorySectionCard({
  children,
  borderRadius,
  testKey,
}: {
  children: ReactNode;
  borderRadius: number;
  testKey?: string;
}) {
  return (
    <div className={styles.sectionCard} style={{ borderRadius }} data-key={testKey}>
      {children}
    </div>
  );
}

/** Whether the text overflows one line of `width` in the element's own font. */
export function wraps(
  text: string,
  font: string,
  width: number,
  measure: (text: string, font: string) => number,
): boolean {
  // The comparison is strict, so a text of exactly `width` still counts as one line. Taking
  // `measure` as a parameter lets the rule run without a canvas.
  return measure(text, font) > width;
}

/**
 * Created on first use and then shared by every measurement; it is not attached to the document.
 */
let canvas: HTMLCanvasElement | undefined;
function canvasMeasure(text: string, font: string): number {
  canvas ??= document.createElement("canvas");
  const context = canvas.getContext("2d");
  // A measure of 0 makes `wraps` false for any width from 0 up, so without a 2D context the texts
  // keep their full width.
  if (!context) return 0;
  // The context is shared between the title's and the subtitle's fonts, so the font has to be set
  // before each measurement.
  context.font = font;
  return context.measureText(text).width;
}

/** Widths of the header's texts: full, or narrowed beside the flame when a text would wrap at full. */
export function headerWidths(width: number, hasProfile: boolean) {
  // The flame scales with the header up to a cap: 69 at a width of 180, 138 at 360, and still 138
  // at 720.
  const art = Math.min(138, Math.max(0, (width * 138) / 360));
  // Takes 32 off for the sides, giving 328 at 360 and 0 once the header is 32 wide or less.
  const full = Math.min(width, Math.max(0, width - 32));
  // Leaves room for the flame and a gap of 24, so 360 - 138 - 24 = 198. Without a profile no flame
  // is drawn, and narrowing then changes nothing.
  const narrow = hasProfile ? Math.min(full, Math.max(0, width - art - 24)) : full;
  return { art, full, narrow };
}

/**
 * Blank texts are not rendered at all, and the score card and flame appear together or not at all,
 * depending on `profile`.
 */
export function MoodTrackerHistoryHeader({
  model,
  profile,
  onScoreInfo,
}: {
  model: MoodTrackerHistoryModel;
  profile: MoodTrackerProfileModel | null;
  onScoreInfo: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const subtitleRef = useRef<HTMLParagraphElement>(null);
  // 360 stands in until the first measurement, which a layout effect makes before the browser
  // paints.
  const [width, setWidth] = useState(360);
  // Kept per text, so a long description can be narrowed while a short title stays at full width.
  const [narrowed, setNarrowed] = useState({ title: false, subtitle: false });
  // The trimmed string is both measured and drawn, so outer spaces cannot cause narrowing.
  const title = model.title?.trim() ?? "";
  const description = model.description?.trim() ?? "";
  const popup = model.popup?.trim() ?? "";
  // `narrow` is worked out on each render, so a profile that comes or goes takes effect without
  // measuring the texts again. The flame's height follows from `art` as art × 199 / 138, which is
  // 199 at the full 138.
  const { art, full, narrow } = headerWidths(width, profile !== null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A `clientWidth` of 0, as in an environment without layout, falls back to 360 and so avoids
    // texts of zero width.
    const measure = () => setWidth(el.clientWidth || 360);
    measure();
    // Without `ResizeObserver` the width from the first measurement stays in use.
    if (typeof ResizeObserver === "undefined") return;
    // Inside this effect the name hides the `observer` imported from mobx-react-lite.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Runs after commit because the fonts are read from the rendered elements. Texts are compared
  // with `full` and not with their current width, so a narrowed text cannot flip back and forth. A
  // title measuring 330 in a header of 360 exceeds 328 and drops to 198 when there is a profile.
  // The state object is new each time, so making `narrowed` a dependency would loop.
  useLayoutEffect(() => {
    const fontOf = (el: Element | null) => (el ? getComputedStyle(el).font : "");
    setNarrowed({
      title: title !== "" && wraps(title, fontOf(titleRef.current), full, canvasMeasure),
      subtitle: description !== "" && wraps(description, fontOf(subtitleRef.current), full, canvasMeasure),
    });
  }, [title, description, full]);

  return (
    <header ref={ref} className={styles.header} data-key="mood-history-header">
      {title !== "" && (
        <h1
          ref={titleRef}
          className={styles.title}
          data-key="mood-history-title"
          style={{ inlineSize: narrowed.title ? narrow : full }}
        >
          {title}
        </h1>
      )}
      {description !== "" && (
        <p
          ref={subtitleRef}
          className={styles.subtitle}
          data-key="mood-history-subtitle"
          style={{ inlineSize: narrowed.subtitle ? narrow : full }}
        >
          {description}
        </p>
      )}
      {profile && (
        <div className={styles.scoreSlot}>
          <MoodTrackerProfileScoreCard
            profile={profile}
            onInfo={
              popup === ""
                ? undefined
                : () => {
                    // Reported first, without waiting for the sheet: the promise of `show` settles
                    // when the sheet closes, which would be too late for an opening. A blank popup
                    // passes no handler at all.
                    onScoreInfo();
                    void MoodScoreMarkdownSheet.show(popup);
                  }
            }
          />
        </div>
      )}
      {profile && (
        <img
          className={styles.flame}
          src={assetUrl(flame)}
          alt=""
          aria-hidden="true"
          data-key="mood-history-score-flame"
          style={{ inlineSize: art, blockSize: (art * 199) / 138 }}
          draggable={false}
        />
      )}
    </header>
  );
}

/**
 * Stateless, with leaving handed to the caller, so it works the same in every status of the page.
 */
export function MoodTrackerHistoryAppBar({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.appBar} data-key="mood-history-app-bar">
      <button
        type="button"
        className={`${styles.glass} ${styles.back}`}
        aria-label="بازگشت"
        data-key="mood-history-back"
        onClick={onBack}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path
            d="M9 5 L16 12 L9 19"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <span className={`${styles.glass} ${styles.pill}`} data-key="mood-history-app-title">
        تاریخچه مودها
      </span>
    </div>
  );
}

export default MoodTrackerHistoryPage;
