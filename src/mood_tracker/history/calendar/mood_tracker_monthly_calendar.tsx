/*
 * Draws a swipeable card of Jalali months in which each recorded day is a circle split into her
 * half and his. The calendar model is turned into a presentation kept in state beside the model it
 * came from, and every page, label and arrow is derived from that presentation. Arrows go through
 * the pager, which is given selectPage; that function stores the new month and then tells the
 * parent. Below it, MonthGrid picks a rendering by cell state, and MoodHalf picks artwork or a
 * dashed outline.
 */
import { useMemo, useState } from "react";
import { assetUrl } from "../../../shared_ui/media/media_path";
import { jalaliMonthNames } from "../../../shared_utils/utils/date/jalali_month_names";
import { MoodTrackerMoodDefinitions } from "../../core/contracts/mood_tracker_definitions";
import type { MoodTrackerIsoGregorianCalendarDateCodec } from "../../core/navigation/mood_tracker_arguments";
import { persianDigits } from "../../weekly/weekly_periods";
import type { MoodTrackerCalendarModel } from "../data/mood_tracker_history_model";
import { HistoryNavigationButton } from "../view/history_navigation_button";
import frame from "../view/history_paged_card.module.css";
import { HistoryPages, useHistoryPager } from "../view/history_pager";
import {
  addMonths,
  type JalaliMonth,
  type MoodTrackerCalendarCellPresentation,
  type MoodTrackerCalendarMoodPresentation,
  MoodTrackerMonthlyCalendarPresentation,
  monthsBetween,
} from "./monthly_calendar_presentation";
import styles from "./mood_tracker_monthly_calendar.module.css";

export interface MoodTrackerMonthlyCalendarProps {
  /**
   * Compared by reference, so a new object, even with equal content, rebuilds the presentation.
   */
  readonly model: MoodTrackerCalendarModel;
  readonly womanName: string | null;
  readonly manName: string | null;
  readonly dateCodec: MoodTrackerIsoGregorianCalendarDateCodec;
  /**
   * Called from selectPage after a real change of page, not on mount and not when new data moves
   * the month.
   */
  readonly onMonthChanged: (month: JalaliMonth) => void;
}

const calendarAssets = "packages/mood_tracker/assets/calendar_moods/";
const legendAssets = "packages/mood_tracker/assets/calendar_legend/";
/**
 * Keyed by mood name. A recorded mood without a key here is drawn as the dashed missing half, so a
 * new mood needs an entry and two files, with suffix 1 for the upper half and 2 for the lower.
 */
const halfArt: Record<string, string> = {
  kind: "Kind",
  energetic: "Energetic",
  confused: "Confused",
  bored: "Bored",
  anxious: "Anxious",
  sad: "Sad",
};
/**
 * Column headings from Saturday to Friday. They line up with the days only while the cells of each
 * grid row follow the same order.
 */
const weekdays = ["شنبه", "یک", "دو", "سه", "چهار", "پنج", "جمعه"];
/**
 * Spoken reason for a day that has no circle; a state without an entry falls back to the "unknown"
 * wording in MonthGrid.
 */
const reasons: Partial<Record<MoodTrackerCalendarCellPresentation["state"], string>> = {
  outsideBackendRange: "خارج از بازه در دسترس",
  unavailable: "داده در دسترس نیست",
  future: "روز آینده یا در دسترس نیست",
};

/**
 * Numbers months consecutively across years: 1403/12 gives 16848 and 1404/1 gives 16849.
 * Differences therefore count months, and the value is unique enough to serve as a React key.
 */
const monthIndex = (m: JalaliMonth) => m.year * 12 + m.month;

/**
 * Months are numbered from 1, hence the shift by one into the names array. A cell without a date
 * gives an empty string.
 */
function fullDate(cell: MoodTrackerCalendarCellPresentation): string {
  const date = cell.date;
  if (!date) return "";
  return `${persianDigits(date.day)} ${jalaliMonthNames[date.month - 1]} ${persianDigits(date.year)}`;
}

/**
 * Keeps "unknown" apart from "not recorded". A recorded mood that has no definition is also read
 * out as unknown.
 */
function moodLabel(mood: MoodTrackerCalendarMoodPresentation | undefined): string {
  if (!mood || mood.state === "unknown") return "نامشخص";
  if (mood.state === "notRecorded") return "ثبت نشده";
  return MoodTrackerMoodDefinitions.forMood(mood.mood)?.label ?? "نامشخص";
}

/** "رنگ احوال این ماه": a Jalali month of day circles, her mood above and his below. */
export function MoodTrackerMonthlyCalendar({
  model,
  womanName,
  manName,
  dateCodec,
  onMonthChanged,
}: MoodTrackerMonthlyCalendarProps) {
  // The initializer runs on mount only; passing null as the month leaves the choice of the
  // starting month to the presentation.
  const [state, setState] = useState(() => ({
    model,
    presentation: MoodTrackerMonthlyCalendarPresentation.fromModel(model, null, dateCodec),
  }));
  // A local copy, so that the render which first sees a new model already draws from the rebuilt
  // presentation and not from the stale state.
  let presentation = state.presentation;
  if (state.model !== model) {
    // New data keeps the month on screen, clamped to the months the data now covers.
    presentation = MoodTrackerMonthlyCalendarPresentation.fromModel(
      model,
      presentation.displayedMonth,
      dateCodec,
    );
    // Setting state during render makes React render again at once. Storing the model with the
    // presentation makes the check above false next time, which is what ends the loop.
    setState({ model, presentation });
  }
  const first = presentation.firstMonth;
  // Used as the number of pages, so it has to include both the first and the last month.
  const count = monthsBetween(first, presentation.lastMonth);
  // Zero-based distance from the first month: with 1403/11 first and 1404/1 displayed, the page is
  // 2.
  const page = monthIndex(presentation.displayedMonth) - monthIndex(first);

  // Ignores pages outside the range and the page already shown, so the parent hears of a month
  // once per change.
  const selectPage = (i: number) => {
    if (i < 0 || i >= count || i === page) return;
    const next = presentation.selectMonth(addMonths(first, i));
    setState({ model, presentation: next });
    // Reports the month from next, because the state set just above is not visible until the
    // following render.
    onMonthChanged(next.displayedMonth);
  };
  const pager = useHistoryPager(count, page, selectPage);
  // Every month is built up front so that neighbouring pages have content during a swipe.
  // Selecting a month replaces the presentation and so rebuilds the list; the memo helps on
  // renders that leave it alone, such as a changed name.
  const pages = useMemo(
    () => Array.from({ length: count }, (_, i) => presentation.selectMonth(addMonths(first, i))),
    [presentation, first, count],
  );

  return (
    <div className={`${frame.card} ${styles.card}`} dir="rtl" data-key="mood-calendar-surface">
      <div className={frame.header}>
        <HistoryNavigationButton
          testKey="mood-calendar-previous"
          iconKey="mood-calendar-previous-icon"
          icon="packages/mood_tracker/assets/weekly_chart/Icon Button-1.svg"
          tooltip="ماه قبل"
          onPressed={presentation.canNavigatePrevious ? () => pager.move(page - 1) : undefined}
        />
        <div className={`${frame.titles} ${styles.titles}`}>
          <h3 className={frame.title} data-key="mood-calendar-title">
            رنگ احوال این ماه
          </h3>
          <span className={frame.label} data-key="mood-calendar-month-label">
            {presentation.monthLabel}
          </span>
        </div>
        <HistoryNavigationButton
          testKey="mood-calendar-next"
          iconKey="mood-calendar-next-icon"
          icon="packages/mood_tracker/assets/weekly_chart/Icon Button.svg"
          tooltip="ماه بعد"
          onPressed={presentation.canNavigateNext ? () => pager.move(page + 1) : undefined}
        />
      </div>
      <CalendarLegend womanName={womanName} manName={manName} />
      <div className={styles.weekdays} data-key="mood-calendar-weekdays">
        {weekdays.map((name, i) => (
          <span key={name} className={styles.weekday} data-key={`mood-calendar-weekday-${i}`}>
            {name}
          </span>
        ))}
      </div>
      <HistoryPages pager={pager} testKey="mood-calendar-month-pages" className={styles.viewport}>
        {pages.map((month, i) => (
          <MonthGrid
            key={monthIndex(month.displayedMonth)}
            cells={month.cells}
            testKey={i === page ? "mood-calendar-grid" : `mood-calendar-grid-${i}`}
            womanName={womanName}
            manName={manName}
            hidden={i !== page}
          />
        ))}
      </HistoryPages>
    </div>
  );
}

function MonthGrid({
  cells,
  testKey,
  womanName,
  manName,
  hidden,
}: {
  cells: readonly MoodTrackerCalendarCellPresentation[];
  testKey: string;
  womanName: string | null;
  manName: string | null;
  hidden: boolean;
}) {
  // Expects whole weeks. The grid keeps a height of 210px whatever the month: 35 cells give 5 rows
  // of 42px, 42 cells give 6 rows of 35px.
  const rows = cells.length / 7;
  return (
    <div
      className={styles.grid}
      data-key={testKey}
      style={{ gridTemplateRows: `repeat(${rows}, ${210 / rows}px)` }}
      aria-hidden={hidden || undefined}
    >
      {cells.map((cell, i) => {
        // Blanks hold their place so that the first day falls under its weekday; they carry no
        // role or label for screen readers.
        if (cell.state === "outsideMonth")
          // biome-ignore lint/suspicious/noArrayIndexKey: a blank is known by its place in the grid.
          return <span key={i} className={styles.cell} data-key={`mood-calendar-outside-month-${i}`} />;
        // An unknown day still gets its circle, so it can show missing halves, unlike the states
        // below.
        if (cell.state === "available" || cell.state === "unknown")
          return <MoodCalendarDay key={cell.dateKey} cell={cell} womanName={womanName} manName={manName} />;
        // The remaining states leave the cell visually empty but announce the date and the reason.
        return (
          <span
            key={cell.dateKey}
            className={styles.cell}
            data-key={`mood-calendar-${cell.state}-${cell.dateKey}`}
            role="img"
            aria-label={`${fullDate(cell)}، ${reasons[cell.state] ?? "نامشخص"}`}
          />
        );
      })}
    </div>
  );
}

function MoodCalendarDay({
  cell,
  womanName,
  manName,
}: {
  cell: MoodTrackerCalendarCellPresentation;
  womanName: string | null;
  manName: string | null;
}) {
  // Using || after the trim makes a name of spaces fall back as well as null.
  const her = womanName?.trim() || "زن";
  const his = manName?.trim() || "مرد";
  // One label describes the whole day, since the outer span is a single image and the halves add
  // no text of their own.
  const label = `${fullDate(cell)}، ${her} ${moodLabel(cell.woman)}، ${his} ${moodLabel(cell.man)}`;
  return (
    <span className={styles.cell}>
      <span
        className={styles.day}
        data-key={`mood-calendar-day-${cell.dateKey}`}
        role="img"
        aria-label={label}
      >
        <MoodHalf dateKey={cell.dateKey} side="woman" mood={cell.woman} />
        <MoodHalf dateKey={cell.dateKey} side="man" mood={cell.man} />
      </span>
    </span>
  );
}

function MoodHalf({
  dateKey,
  side,
  mood,
}: {
  dateKey: string | null;
  side: "woman" | "man";
  mood: MoodTrackerCalendarMoodPresentation | undefined;
}) {
  const upper = side === "woman";
  // Needs both a recorded state and a known mood name. A recorded "kind" gives Kind1.svg for her
  // and Kind2.svg for him; anything else leads to the dashed outline.
  const art = mood?.state === "recorded" && mood.mood ? halfArt[mood.mood.name] : undefined;
  return (
    <span className={styles.half} data-upper={upper} data-key={`mood-calendar-${side}-${dateKey}`}>
      {art ? (
        <img
          src={assetUrl(`${calendarAssets}${art}${upper ? 1 : 2}.svg`)}
          alt=""
          className={styles.halfArt}
          data-key={`mood-calendar-${side}-${dateKey}-${mood?.mood?.name}`}
          draggable={false}
        />
      ) : (
        <MissingHalf upper={upper} testKey={`mood-calendar-missing-${side}-${dateKey}`} />
      )}
    </span>
  );
}

/** A dashed half circle, its straight side on the inner edge and dashed too. */
function MissingHalf({ upper, testKey }: { upper: boolean; testKey: string }) {
  // The ends lie 26 units apart, twice the radius of 13, so each arc is an exact half circle. The
  // sweep flag turns it: 1 bulges upwards from y 14.5, 0 downwards from y 0.5. The half-unit
  // offsets keep the 1-unit stroke inside the viewBox.
  const d = upper ? "M1 14.5 A13 13 0 0 1 27 14.5 Z" : "M1 0.5 A13 13 0 0 0 27 0.5 Z";
  return (
    <svg className={styles.missing} viewBox="0 0 28 15" data-key={testKey} aria-hidden="true">
      <path d={d} fill="none" stroke="currentColor" strokeWidth="1" strokeDasharray="2.2 2" />
    </svg>
  );
}

/**
 * Uses the same fallback names as the day labels, so the two should change together.
 */
function CalendarLegend({ womanName, manName }: { womanName: string | null; manName: string | null }) {
  return (
    <div className={styles.legendFrame}>
      <div className={styles.legend} data-key="mood-calendar-legend">
        <span className={styles.legendGuide} data-key="mood-calendar-legend-guide">
          راهنما:
        </span>
        <LegendItem position="upper" label={`مود ${womanName?.trim() || "زن"}`} />
        <LegendItem position="lower" label={`مود ${manName?.trim() || "مرد"}`} />
        <LegendItem position="missing" label="ثبت نشده" />
      </div>
    </div>
  );
}

function LegendItem({ position, label }: { position: "upper" | "lower" | "missing"; label: string }) {
  const key = `mood-calendar-legend-${position}`;
  // Only the file name differs for the missing marker; its data keys keep "missing".
  const file = position === "missing" ? "dashed" : position;
  return (
    <span className={`${frame.legendItem} ${styles.legendItem}`} data-key={`${key}-item`}>
      <span className={styles.legendMarker} data-key={`${key}-marker`}>
        <span
          className={styles.legendIcon}
          data-key={`${key}-icon`}
          style={{ maskImage: `url("${assetUrl(`${legendAssets}${file}.svg`)}")` }}
          aria-hidden="true"
        />
      </span>
      <span className={frame.legendText} data-key={`${key}-label`}>
        {label}
      </span>
    </span>
  );
}
