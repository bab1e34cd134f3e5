/*
 * Shows the reminders of one chosen weekday, and picks a spinner, a failure notice or the loaded
 * view by the controller's status. The page gets the controller from its binding and hands it
 * down; the strip, the list and the cards read from it and send taps back to it, keeping no state
 * of their own. They are observers, so a change of observable state they read redraws them. The
 * add button stands outside the status choice, so it is there while loading and after a failure
 * too.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { AppDateTime } from "../../../../core/app/utils/date";
import { WeekDay } from "../../../../core/app/utils/date/week_day";
import { ReminderType } from "../../../../core/app/utils/enums/reminder_type";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import {
  byHour,
  WeeksDailyReminderController,
  weekDayOf,
} from "../../controller/weeks_daily_reminder_controller";
import type { ReminderModel } from "../../data/models/reminder_model";
import { ReminderTexts as T } from "../../reminder_texts";
import styles from "../reminders.module.css";
import { hourMinute, IconButton, Picture, ReminderSwitch, Spinner } from "../widgets/reminder_widgets";

/**
 * Pads to two digits, so the row for hour 7 is headed "07:00".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** The day of the month in the user's calendar. */
function dayOfMonth(date: Date): number {
  return AppDateTime.fromDateTime(date).day;
}

const WeeDayListView = observer(function WeeDayListView({
  controller,
}: {
  controller: WeeksDailyReminderController;
}) {
  return (
    <div className={styles.strip} data-part="week-strip">
      {controller.weeks.map((date) => {
        // A cell works by weekday and not by date: its dots, its selection and its tap all use
        // this value, so two dates on the same weekday would light up together.
        const day = weekDayOf(date);
        // Counts only reminders that are switched on, and a weekday without an entry counts as 0.
        // The dots below stop at three: 2 active reminders show 2 dots, 5 show 3.
        const on = (controller.grouped.get(day) ?? []).filter((r) => r.isActive).length;
        // This compares objects by identity, so weekDayOf must return the very WeekDay instance
        // that selectedDate holds; an equal copy would leave the cell unselected.
        const selected = day === controller.selectedDate;
        return (
          <button
            key={date.getTime()}
            type="button"
            className={styles.cell}
            aria-pressed={selected}
            aria-label={`${dayOfMonth(date)} ${day.spokenName}`}
            onClick={() => controller.selectedDayWeek(day)}
          >
            <span className={styles.dots} data-part="dots">
              {["a", "b", "c"].slice(0, Math.min(3, on)).map((dot) => (
                <span key={dot} className={styles.dot} />
              ))}
            </span>
            <span className={styles.dayBox} data-selected={selected}>
              {/* The space keeps the number and the name two words for a reader of the text; the
                  column's items are apart on screen anyway. */}
              <span className={styles.dayNumber}>{dayOfMonth(date)}</span> <span>{day.shortName}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Editing, deleting and switching are sibling controls, because HTML does not allow a button
 * inside a button. The card changes nothing itself: the switch passes the wanted state to the
 * controller and goes on showing reminder.isActive until the model changes. The void operators
 * drop the returned promises, so no outcome is awaited here.
 */
const ReminderCard = observer(function ReminderCard({
  reminder,
  controller,
}: {
  reminder: ReminderModel;
  controller: WeeksDailyReminderController;
}) {
  return (
    <div className={styles.card} data-card="reminder">
      <button type="button" className={styles.cardTap} onClick={() => void controller.editReminder(reminder)}>
        <Picture path={ReminderType.fields(reminder.type).smallImage} className={styles.cardPicture} />
        <span className={styles.cardTexts}>
          <span className={styles.cardTitle}>{reminder.title}</span>
          <span className={styles.cardTime}>
            {T.hour} {hourMinute(reminder.time)}
          </span>
        </span>
      </button>
      <IconButton
        icon="assets/images/trash.svg"
        label={T.delete}
        danger
        onClick={() => void controller.deleteReminder(reminder)}
      />
      <ReminderSwitch
        on={reminder.isActive}
        label={reminder.title}
        onChange={(on) => void controller.activeReminder(on, reminder)}
      />
    </div>
  );
});

const ReminderListView = observer(function ReminderListView({
  controller,
  reminders,
}: {
  controller: WeeksDailyReminderController;
  reminders: ReminderModel[];
}) {
  // The hour is the React key of its row, so byHour must return each hour once. The divider is
  // drawn before every row but the first: 3 rows get 2 dividers.
  const rows = byHour(reminders);
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={row.hour}>
          {i > 0 && <div className={styles.timeDivider} />}
          <div className={styles.hourRow} data-part="hour-row">
            <span className={styles.hour}>{`${pad(row.hour)}:00`}</span>
            <div className={styles.hourCards}>
              {row.reminders.map((reminder) => (
                <ReminderCard key={reminder.clientId} reminder={reminder} controller={controller} />
              ))}
            </div>
          </div>
        </Fragment>
      ))}
    </>
  );
});

/** "/reminder": the week strip around today and the chosen day's reminders by hour. */
const WeeksDailyRemindersPage = observer(function WeeksDailyRemindersPage() {
  const controller = useBinding(WeeksDailyReminderController);
  const day = controller.selectedDate;
  // A weekday without an entry gives an empty list, which leads to the empty state below instead
  // of a failure.
  const reminders = controller.grouped.get(day) ?? [];
  // Also an identity comparison, worked out on each render. It only chooses the heading's wording:
  // "today" for the current weekday, otherwise the day's full name.
  const isToday = day === WeekDay.now();
  // Any status other than "loading" and "error" falls through to the loaded view. In the empty
  // state the picture's fallback uses || and not ??, so an empty icon path is replaced as well as
  // an absent one.
  return (
    <AppBarPage page="reminders" appBar={<BlurredAppbarWidget title={T.dailyReminder} showBack />}>
      {controller.status === "loading" ? (
        <div className={styles.centre}>
          <Spinner />
        </div>
      ) : controller.status === "error" ? (
        <div className={styles.empty} role="alert" data-part="failed">
          <span>{T.loadFailed}</span>
          <button type="button" className={styles.retry} onClick={() => void controller.initWeeks()}>
            {T.retry}
          </button>
        </div>
      ) : (
        <>
          <WeeDayListView controller={controller} />
          <div className={styles.divider} />
          <div className={styles.body}>
            {reminders.length === 0 ? (
              <div className={styles.empty} data-part="empty">
                <Picture
                  path={controller.emptyIcon || "assets/images/pink_alarm_clock_on_ground_large.png"}
                  className={styles.emptyIcon}
                />
                <span>{controller.emptyState}</span>
              </div>
            ) : (
              <>
                <h2 className={styles.heading}>{`${T.reminding} ${isToday ? T.today : day.fullName}`}</h2>
                <ReminderListView controller={controller} reminders={reminders} />
              </>
            )}
          </div>
        </>
      )}
      <button
        type="button"
        className={styles.fab}
        aria-label={T.addReminder}
        onClick={() => void controller.addReminder()}
      >
        +
      </button>
    </AppBarPage>
  );
});
export default WeeksDailyRemindersPage;
