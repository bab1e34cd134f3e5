/*
 * Draws the set-up pages that ask for a date, a length or a body measure, choosing the input by
 * the controller's control kind. Inputs report each change to the controller, which decides the
 * button, the warnings and the next step. A page without texts shows the missing view and tries to
 * step on, and the start-of-period calendar takes a full layout of its own. The other kinds share
 * one layout with header, answer and bottom area.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef } from "react";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { numberText } from "../../../../shared_utils/utils/extensions/number_formatter";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { CustomWidgetActivationController } from "../../controller/custom_widget_activation_controller";
import {
  CustomPicker,
  EditMonthCycleCalendarWidget,
  HeightPickerWidget,
  JalaliDatePickerWidget,
  LastPeriodCalendarWidget,
  StartCalendarHeader,
  WeightPickerWidget,
} from "../widgets/activation_pickers";
import { BackActivationWidget, HeaderActivationWidget, MissingPageView } from "../widgets/activation_widgets";
import { useAfterFirstFrame, usePageController } from "../widgets/use_page_controller";
import styles from "./activation_pages.module.css";
import { pageIdOf } from "./question_page";

/**
 * The 21 and 35 days are fixed in this text, while the controller decides when it shows; change
 * both together.
 */
const cycleWarningText =
  "چون طول دوره‌ات در بازه 21 تا 35 روز نیست و زمان تخمک‌گذاری در این طول دوره قابل تشخیص نیست، ما فقط می‌تونیم PMS و پریودت رو پیش‌بینی کنیم";

/**
 * One wheel serves both lengths; the kind picks the list, the starting index, the label and the
 * callback, and these four must stay matched.
 */
const LengthWheel = observer(function LengthWheel({
  controller,
  kind,
}: {
  controller: CustomWidgetActivationController;
  kind: "cycle" | "period";
}) {
  const values = kind === "cycle" ? controller.cycleLengths : controller.periodLengths;
  // Wheel and controller exchange positions in the list, not days: with values 21, 22, 23, index 2
  // stands for 23 days.
  const index = kind === "cycle" ? controller.cycleLengthIndex : controller.periodLengthIndex;
  return (
    <CustomPicker
      ariaLabel={kind === "cycle" ? "طول دوره" : "طول پریود"}
      initialIndex={index}
      onSelectedItemChanged={(i) =>
        kind === "cycle" ? controller.onChangeCyclePicker(i) : controller.onChangePeriodPicker(i)
      }
    >
      {values.map((v) => (
        <span key={v}>{`${numberText(v)} روز`}</span>
      ))}
    </CustomPicker>
  );
});

/** The last-period month calendar: the months from six back to this one, today and earlier. */
const CalendarDateWidget = observer(function CalendarDateWidget({
  controller,
}: {
  controller: CustomWidgetActivationController;
}) {
  // The picked day goes to the controller and comes back as the selected one, so the widget and
  // the stored answer show the same date.
  return (
    <LastPeriodCalendarWidget
      selected={controller.selectedDate}
      onPicked={(day) => controller.onLastPeriodChanged(day)}
    />
  );
});

const PregnancyDate = observer(function PregnancyDate({
  controller,
}: {
  controller: CustomWidgetActivationController;
}) {
  // Tab 0 takes its label from option 1 and tab 1 from option 2, whatever order the options arrive
  // in. A missing option gives an empty label, and the button key then falls back to the index.
  const labels = [1, 2].map((id) => controller.infoDatePicker.options.find((o) => o.id === id)?.text ?? "");
  const tab = controller.pregnancyTab;
  // Each tab has its own bounds and starting date. The picker below is keyed by the tab, so a
  // switch mounts a new one that starts from the new range instead of keeping the old tab's state.
  const range = controller.pregnancyRange(tab);
  return (
    <div>
      <div className={styles.tabs} role="tablist">
        {labels.map((label, i) => (
          <button
            key={label || i}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={styles.tab}
            onClick={() => controller.pressTabPregnancy(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <JalaliDatePickerWidget
        key={tab}
        firstDate={range.first}
        lastDate={range.last}
        initialDate={range.initial}
        onChange={(d) => controller.onPregnancyDateChanged(d)}
      />
    </div>
  );
});

function AnswerControl({ controller }: { controller: CustomWidgetActivationController }) {
  // Read once, so the bounds and the starting date of a picker rest on the same day.
  const today = controller.todayDate;
  switch (controller.control) {
    case "cycle":
      return <LengthWheel controller={controller} kind="cycle" />;
    case "period":
      return <LengthWheel controller={controller} kind="period" />;
    case "lastPeriod":
      return <CalendarDateWidget controller={controller} />;
    case "pregnancy":
      return <PregnancyDate controller={controller} />;
    case "childBirth":
      // Birth dates run from 365 days back up to today. The Date constructor carries the negative
      // day over months and years: from 10 March 2024 it gives 11 March 2023, because 29 February
      // lies between.
      return (
        <JalaliDatePickerWidget
          firstDate={new Date(today.getFullYear(), today.getMonth(), today.getDate() - 365)}
          lastDate={today}
          initialDate={today}
          onChange={(d) => controller.onChildBirthDateChanged(d)}
        />
      );
    case "planning":
      // The planned date runs from today to the same day next month. Where that month is shorter
      // the constructor rolls over, so 31 January 2025 gives an upper bound of 3 March.
      return (
        <JalaliDatePickerWidget
          firstDate={today}
          lastDate={new Date(today.getFullYear(), today.getMonth() + 1, today.getDate())}
          initialDate={today}
          onChange={(d) => controller.onLastPeriodPlanning(d)}
        />
      );
    case "weight":
      return (
        <WeightPickerWidget
          min={20}
          max={200}
          initial={70}
          onChanged={(kg) => controller.onWeightChange(kg)}
        />
      );
    // Same wheel and limits as the current weight, but the value goes to a separate callback, so
    // the two answers stay apart.
    case "weightBefore":
      return (
        <WeightPickerWidget
          min={20}
          max={200}
          initial={70}
          onChanged={(kg) => controller.onBeforeWeightPregnancyChange(kg)}
        />
      );
    case "height":
      return <HeightPickerWidget initial={170} onChanged={(cm) => controller.onHeightChange(cm)} />;
    // Kinds without an input here draw nothing. The start calendar is one of them, since the page
    // returns its own layout before reaching this switch.
    default:
      return null;
  }
}

const ContinueButton = observer(function ContinueButton({
  controller,
  size = "medium",
}: {
  controller: CustomWidgetActivationController;
  size?: "medium" | "large";
}) {
  // The final step uses the state-aware button, fed by the controller's state and label, and the
  // start calendar submits through its own method. Earlier steps get the plain button below, which
  // ignores the size passed in and stays medium.
  if (controller.isFinal)
    return (
      <ElevationStateButton
        controller={controller.state}
        label={controller.btnLabel}
        size={size}
        onPressed={() =>
          controller.control === "startCalendar"
            ? controller.submitStartPeriod()
            : void controller.nextSubmit()
        }
      />
    );
  return (
    <button
      type="button"
      className={elevatedStyle({ size: "medium", appContainer: true })}
      onClick={() => void controller.nextSubmit()}
    >
      ادامه
    </button>
  );
});

/** The start-of-period calendar: months of days; a tap marks a run of period days. */
const StartPeriodCalendarWidget = observer(function StartPeriodCalendarWidget({
  controller,
}: {
  controller: CustomWidgetActivationController;
}) {
  // The calendar is a mutable object shared with the controller; taps change its day objects in
  // place.
  const calendar = controller.calendar;
  const list = useRef<HTMLDivElement>(null);
  // Depends on the calendar alone, so the function keeps its identity while days are marked, and
  // the effect that uses it does not scroll the list again after each tap.
  const backToday = useCallback(() => {
    if (calendar === undefined) return;
    // Finds the month by position, so the rendered months must keep the order of calendar.months,
    // one marked element each. With six earlier months in the list, the current one sits at index
    // 6.
    list.current
      ?.querySelectorAll("[data-part='month']")
      [calendar.currentMonthIndex]?.scrollIntoView({ block: "start" });
  }, [calendar]);
  // Brings the current month into view on mount, and again if the calendar is replaced; the today
  // button calls the same function.
  useEffect(() => backToday(), [backToday]);
  // Stands below the hooks on purpose: an earlier return would change their order between renders.
  if (calendar === undefined || calendar.months.length === 0) return null;
  // Reading the version subscribes this observer to it. The day objects are not observable, so
  // without this read a tap would change the marks and the screen would not follow. The day copies
  // passed to each month also give the children new objects on each redraw.
  void calendar.version;
  const type = BoxHelper.dateTimeType;
  return (
    <AppBarPage
      page="customWidgetActivation"
      data={{ widget: String(controller.widgetId) }}
      scroll="body"
      bodyRef={list}
      bodyClassName={styles.monthList}
      appBar={
        <>
          <BackActivationWidget />
          <StartCalendarHeader
            title={controller.infoDatePicker.title ?? ""}
            description={controller.infoDatePicker.description ?? ""}
          />
        </>
      }
      footerClassName={styles.calendarFooter}
      footer={
        <div className={styles.calendarButtons}>
          <ContinueButton controller={controller} size="large" />
          <button type="button" className={styles.todayButton} onClick={backToday} aria-label="امروز">
            <img src={KitAssets.url("assets/images/restart.svg")} alt="" />
            امروز
          </button>
        </div>
      }
    >
      {calendar.months.map((month, i) => (
        <EditMonthCycleCalendarWidget
          key={month[0]?.day.getTime() ?? i}
          days={month.map((d) => ({ ...d }))}
          isLast={i === calendar.months.length - 1}
          type={type}
          today={controller.todayDate}
          onEdit={(day) => calendar.editOneDate(day)}
        />
      ))}
    </AppBarPage>
  );
});

/** "/customWidgetActivation": dates, lengths and body measures of the set-up. */
export default observer(function CustomWidgetActivationPage() {
  const route = useRoute();
  // The page id comes from the route arguments or the query, and the controller also receives the
  // query itself.
  const controller = usePageController(
    () => new CustomWidgetActivationController(pageIdOf(route.arguments, route.query), route.query),
  );
  // Memoised so the hook below gets the same function on each render. The helper itself also
  // ignores a second run until a retry resets it.
  const skip = useCallback(() => void controller.skip.run(), [controller]);
  // Called on each render, with the condition as an argument, because a hook may not sit inside
  // the branch that follows.
  useAfterFirstFrame(skip, controller.nullPage);
  // Checked before the control kind, so the layouts below are drawn only for a page that has its
  // texts.
  if (controller.nullPage)
    return <MissingPageView skip={controller.skip} onRetry={() => void controller.retry()} />;
  // This kind needs a scrolling body with a fixed bar and footer, so it leaves before the shared
  // layout.
  if (controller.control === "startCalendar") return <StartPeriodCalendarWidget controller={controller} />;
  const info = controller.infoDatePicker;
  return (
    <main className={styles.page} data-page="customWidgetActivation" data-widget={controller.widgetId}>
      <div className={styles.headerArea}>
        <HeaderActivationWidget progressBar={info.progressBar} height={317} />
        <div
          className={styles.headerTexts}
          style={{ insetBlockStart: "calc(env(safe-area-inset-top, 0px) + 59px)" }}
        >
          <LogoWidget />
          <p className={styles.description}>{info.description}</p>
          <h1 className={styles.title}>{info.title}</h1>
          {controller.showSubtitle && info.subtitl !== "" ? (
            <p className={styles.subtitle}>{info.subtitl}</p>
          ) : null}
        </div>
      </div>
      <div className={styles.answer}>
        <AnswerControl controller={controller} />
      </div>
      <BackActivationWidget />
      <div className={styles.bottom} data-shown={controller.buttonShown}>
        {controller.control === "planning" ? (
          <button type="button" className={styles.textButton} onClick={() => controller.skipPeriodPlanning()}>
            {info.options.find((o) => o.id === 1)?.text ?? ""}
          </button>
        ) : null}
        {controller.showCycleWarning ? (
          <p className={styles.warning} role="note">
            <img src={KitAssets.url("assets/images/info.svg")} alt="" />
            {cycleWarningText}
          </p>
        ) : null}
        <ContinueButton controller={controller} />
      </div>
    </main>
  );
});
