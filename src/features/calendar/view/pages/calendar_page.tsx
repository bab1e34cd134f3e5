/*
 * Draws the calendar tab from a single controller: the month grid and its legend on top, the
 * selected day's panel below. The controller holds the model, the selection and the current month,
 * and the page keeps no state of its own; taps go back to the controller or to the optional
 * callbacks. As a MobX observer the page renders again when observable values it has read change.
 * Until a model is ready both halves show placeholders, and the panel's sections appear only if
 * the model has an entry for the selected date.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Messages } from "../../../../core/app/constants/messages";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { OutlinedButtonIcon } from "../../../../core/app/view/widgets/buttons/outlined_button_icon";
import {
  CalendarHelpWidget,
  CalendarWidget,
  type LegendEntry,
} from "../../../../core/app/view/widgets/calendar";
import { SpentTimeWidget } from "../../../../shared_ui/animations/spent_time_widget";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { LoadingShimmerWidget } from "../../../../shared_ui/states/loading_shimmer_widget";
import type { CalendarController } from "../../controller/calendar_controller";
import type { CalendarModel } from "../../data/models/calendar_model";
import { DayCycleColor } from "../../data/models/day_cycle_color";
import { CalendarLoadingWidget } from "../../edit_period/view/widgets/calendar_loading_widget";
import { type BioItem, BiorhythmWidget } from "../widgets/biorhythm_widget";
import { NotesSectionWidget } from "../widgets/notes_section_widget";
import { SignsCalendarWidget } from "../widgets/signs_calendar_widget";
import styles from "./calendar_page.module.css";

/** The legend entries of a model, in their order; the two maternal ones only when the range has them. */
export function calendarLegend(model: CalendarModel): LegendEntry[] {
  // A new array is built on each call, and the push order is the order on screen. With both
  // maternal flags set there are eight entries, pregnancy first and breastfeeding second; with
  // neither there are six.
  const entries: LegendEntry[] = [];
  if (model.havePregnancy)
    entries.push({ title: "روز‌های بارداری", color: DayCycleColor.backgroundColor("Pregnancy") });
  if (model.haveBreastfeeding) {
    entries.push({ title: "روز‌های شیردهی", color: DayCycleColor.backgroundColor("Breastfeeding") });
  }
  // These six are added whatever the range holds, in the same order as the loading calendar's
  // legend. When data arrives, the legend therefore changes only by the maternal entries put in
  // front.
  entries.push(
    { title: Messages.periodDays, color: DayCycleColor.backgroundColor("Period") },
    { title: Messages.pmsDays, color: DayCycleColor.backgroundColor("Pms") },
    { title: Messages.fertilityDays, color: DayCycleColor.backgroundColor("Fertility") },
    { title: Messages.ovulationDay, color: DayCycleColor.backgroundColor("Ovulation") },
    {
      title: Messages.selectedDate,
      color: "var(--color-on-background)",
      icon: "assets/images/calendar_selected_legend.svg",
    },
    { title: Messages.normalDays, color: DayCycleColor.backgroundColor("White") },
  );
  return entries;
}

/**
 * The two callbacks behave differently when left out. Without onShowBioSheet the page falls back
 * to controller.showBioSheet, while a missing onAboutBiorhythm is handed to the biorhythm widget
 * as undefined, with no fallback here.
 */
export interface CalendarPageProps {
  controller: CalendarController;
  /** Opens a biorhythm tile's advice. */
  onShowBioSheet?: (item: BioItem) => void;
  /** Opens the website's biorhythm page. */
  onAboutBiorhythm?: () => void;
}

/**
 * The button shows nothing but an icon, so label is what gives it an accessible name.
 */
function RoundButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.roundButton} aria-label={label} onClick={onClick}>
      <AssetIcon icon={icon} size={22} />
    </button>
  );
}

/** The calendar tab: the month grid with its legend, and the selected day's panel under it. */
export const CalendarPage = observer(function CalendarPage({ controller, ...props }: CalendarPageProps) {
  const model = controller.value;
  // Either condition brings up the placeholders: a reload hides a model that is still present, and
  // a missing model counts as loading whatever the status says. Since loading and model are both
  // const, TypeScript carries the undefined check into the branches below, which is why they use
  // model without testing it again. Making either one a let would lose that.
  const loading = controller.status === "loading" || model === undefined;
  // Drives two things that belong together. With today selected the header's minimum height is 453
  // - 72 = 381 and the footer has no return button; on another date it is 500 - 72 = 428, and the
  // button is drawn above the legend.
  const todaySelected = controller.isTodaySelected;
  // Undefined before the first load, and also when the loaded model has no entry for the selected
  // date. In the second case the panel still shows the date heading and the divider, but no title,
  // signs, notes or biorhythm.
  const day = model?.days.get(controller.selectedDate);
  // The value is thrown away on purpose: reading it during render is what makes the observer
  // depend on it, so a new revision redraws the page even if the model is the same object changed
  // in place. The grid also receives revision as a prop, but that read happens only in the loaded
  // branch.
  void controller.revision;
  // In the day panel, an empty dayTitle leaves out its paragraph. Measures become plain text with
  // blood pressures before blood sugars, so a reading of 120 over 80 ends in "120/80". The
  // biorhythm block needs data of its own, and the id of the timer around it includes the selected
  // date, which gives each day a separate id for the seen event.
  return (
    <AppBarPage
      page="calendar"
      appBar={
        <BlurredAppbarWidget
          blur
          leading={
            <RoundButton
              icon="assets/images/alarm.svg"
              label="یادآورها"
              onClick={() => controller.openReminder()}
            />
          }
          actions={
            <RoundButton
              icon="assets/images/user_profile.svg"
              label="پروفایل"
              onClick={() => controller.profile()}
            />
          }
        />
      }
    >
      <div className={styles.header} style={{ minBlockSize: todaySelected ? 453 - 72 : 500 - 72 }}>
        {loading ? (
          <CalendarLoadingWidget />
        ) : (
          <CalendarWidget
            calendar={model}
            pageController={controller.pageController}
            onDateSelect={(date) => controller.onDateSelect(date)}
            onMonthChanged={(date) => controller.onMonthChanged(date)}
            selectedDate={controller.selectedDate}
            currentMonth={controller.currentMonth}
            pickerMode={false}
            pageLayout
            revision={controller.revision}
            footer={
              <div className={styles.footer}>
                {!todaySelected && (
                  <OutlinedButtonIcon
                    label="بازگشت به امروز "
                    icon={<AssetIcon icon="assets/images/restart.svg" size={18} />}
                    onPressed={() => controller.animateToCurrent()}
                  />
                )}
                <div className={styles.legendGap} />
                <div className={styles.legendWrap}>
                  <CalendarHelpWidget items={calendarLegend(model)} insets="0 16px" />
                </div>
              </div>
            }
          />
        )}
      </div>
      <section className={styles.panel} data-part="day-panel" aria-label="روز انتخاب شده">
        <div className={styles.handle} />
        {loading ? (
          <>
            <div className={styles.shimmerBlock}>
              <LoadingShimmerWidget />
            </div>
            <div className={styles.shimmerBlock}>
              <LoadingShimmerWidget />
            </div>
          </>
        ) : (
          <>
            <h2 className={styles.dayDate} data-part="day-date">
              {controller.selectedDate.dMn}
            </h2>
            {day && day.dayTitle !== "" && (
              <p
                className={styles.dayTitle}
                style={{ "--_day-colour": DayCycleColor.textColor(day.dayType) } as CSSProperties}
                data-part="day-title"
              >
                {day.dayTitle}
              </p>
            )}
            <div className={styles.divider} />
            {day && (
              <>
                <SignsCalendarWidget
                  signs={day.signs}
                  measures={[
                    ...day.bloodPressures.map((p) => `فشار خون ${p.high}/${p.low}`),
                    ...day.bloodSugars.map((s) => `قند خون ${s.value}`),
                  ]}
                  onAdd={() => controller.addSigns()}
                  date={controller.selectedDate}
                />
                <div className={styles.gap24} />
                <NotesSectionWidget
                  notes={day.notes}
                  date={controller.selectedDate}
                  onAdd={() => controller.onAddNotePress()}
                  onNote={(note) => controller.onNotePress(note)}
                  onViewMore={(notes) => controller.onViewMoreNotePressed(notes)}
                />
                <div className={styles.gap24} />
                {day.biorhythm && (
                  <SpentTimeWidget
                    id={`BiorhythmWidget-${controller.selectedDate.toDateOnlyString()}`}
                    onSpent={() => void Analytics.logBiorhythmSeenMoreThen5Secs()}
                  >
                    <BiorhythmWidget
                      biorhythm={day.biorhythm}
                      date={controller.selectedDate}
                      onShowSheet={props.onShowBioSheet ?? ((item) => void controller.showBioSheet(item))}
                      onAbout={props.onAboutBiorhythm}
                    />
                  </SpentTimeWidget>
                )}
                <div className={styles.gap32} />
              </>
            )}
          </>
        )}
      </section>
    </AppBarPage>
  );
});
