import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { PageController } from "../../../../../features/calendar/controller/page_controller";
import type { CalendarModel } from "../../../../../features/calendar/data/models/calendar_model";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import type { AppDateTime } from "../../../utils/date";
import styles from "./calendar.module.css";
import { CalendarHeaderWidget } from "./calendar_header_widget";
import { calendarKit } from "./calendar_kit";
import { CalendarMonthWidget } from "./calendar_month_widget";

export interface CalendarWidgetProps {
  /** Owned by the caller, who moves it to the page of the current month. */
  pageController: PageController;
  calendar: CalendarModel;
  onDateSelect: (date: AppDateTime) => void;
  /** Called with the first date of the month whose page became current. */
  onMonthChanged: (date: AppDateTime) => void;
  selectedDate?: AppDateTime;
  /** Any date of the month named in the title. */
  currentMonth: AppDateTime;
  footer?: ReactNode;
  pickerMode: boolean;
  pageLayout: boolean;
  /** Bumped by the owner when day models changed in place. */
  revision?: number;
  /** The arrows' icons (the leading one goes back a month) and the pager's height, where an owner differs. */
  previousIcon?: string;
  nextIcon?: string;
  pagerHeight?: number;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The month name and year of `date` in its own calendar. */
export function monthTitle(date: AppDateTime): string {
  return `${date.mN} ${date.yyyy}`;
}

/** A month calendar: the title row with its arrows, the weekday row and the paged month grids. */
export const CalendarWidget = observer(function CalendarWidget(props: CalendarWidgetProps) {
  const { pageController, calendar } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the revision marks in-place day changes
  const months = useMemo(() => calendarKit().splitMonths(calendar.days.values()), [calendar, props.revision]);
  // The carousel starts where the controller stands; later moves go through the controller.
  const [options] = useState(() => ({
    direction: "rtl" as const,
    startIndex: Math.min(pageController.page, Math.max(0, months.length - 1)),
    duration: 20,
  }));
  const [viewportRef, api] = useEmblaCarousel(options);
  const onMonthChanged = useRef(props.onMonthChanged);
  onMonthChanged.current = props.onMonthChanged;

  useEffect(() => {
    if (!api) return;
    const view = {
      // With reduced motion every move is a jump.
      scrollTo: (index: number, jump: boolean) => api.scrollTo(index, jump || prefersReducedMotion()),
      selectedScrollSnap: () => api.selectedScrollSnap(),
    };
    let shown = api.selectedScrollSnap();
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      if (index === shown) return;
      shown = index;
      pageController.setPage(index);
      const first = months[index]?.[0];
      if (first) onMonthChanged.current(first.date);
    };
    api.on("select", onSelect);
    pageController.attach(view);
    return () => {
      api.off("select", onSelect);
      pageController.detach(view);
    };
  }, [api, pageController, months]);

  return (
    <div className={styles.calendar} data-widget="calendar">
      <div className={styles.titleRow}>
        <button
          type="button"
          className={styles.arrow}
          // At either end the pager cannot move, so neither may the title.
          disabled={pageController.page <= 0}
          onClick={() => pageController.previousPage()}
          aria-label="ماه قبل"
        >
          <AssetIcon icon={props.previousIcon ?? "assets/images/arrow_right_icon.svg"} size={24} />
        </button>
        <div className={styles.titleBlock}>
          <span className={styles.title} data-part="month-title">
            {monthTitle(props.currentMonth)}
          </span>
          {props.pickerMode && props.selectedDate && (
            <span className={styles.pickedLine}>(تاریخ انتخاب شده: {props.selectedDate.toStrNoYear()})</span>
          )}
        </div>
        <button
          type="button"
          className={styles.arrow}
          disabled={pageController.page >= months.length - 1}
          onClick={() => pageController.nextPage()}
          aria-label="ماه بعد"
        >
          <AssetIcon icon={props.nextIcon ?? "assets/images/arrow_left_icon.svg"} size={24} />
        </button>
      </div>
      <div style={{ blockSize: 12 }} />
      <CalendarHeaderWidget insets="0 16px" />
      <div style={{ blockSize: 4 }} />
      <section
        className={styles.viewport}
        ref={viewportRef}
        dir="rtl"
        style={{ blockSize: props.pagerHeight ?? (props.pageLayout ? 322 : undefined) }}
        aria-roledescription="carousel"
        aria-label={monthTitle(props.currentMonth)}
        data-part="month-pages"
      >
        <div className={styles.track}>
          {months.map((month, index) => (
            <section
              key={month[0]?.date.millisecondsSinceEpoch ?? index}
              className={styles.page}
              aria-roledescription="slide"
              aria-label={month[0] ? monthTitle(month[0].date) : undefined}
              data-month={month[0]?.date.toDateOnlyString()}
              // Only the month in view takes focus: a day of a page out of sight would be reached by Tab
              // and the pager would turn to it.
              inert={index !== pageController.page}
            >
              <CalendarMonthWidget
                days={month}
                onDateSelect={props.onDateSelect}
                selectedDate={props.selectedDate}
                pickerMode={props.pickerMode}
                pageLayout={props.pageLayout}
              />
            </section>
          ))}
        </div>
      </section>
      {props.footer}
    </div>
  );
});
