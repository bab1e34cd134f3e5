/*
 * Supplies the small controls that the reminder views are built from. None of them keeps state:
 * each draws what its props say and reports a tap through its callback, so a parent must pass the
 * new value back before a switch or a weekday looks different.
 */
import type { WeekDay } from "../../../../core/app/utils/date/week_day";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { reminderWeekDays } from "../../data/models/reminder_model";
import styles from "../reminders.module.css";

/**
 * Pads to two digits; hourMinute below uses it with local hours and minutes, so five past nine
 * reads "09:05".
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** "HH:mm" of a time. */
export const hourMinute = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** The seven days, Saturday first; a chosen one is filled. Without `onTap` the row only shows. */
export function ReminderWeekDayWidget({
  days,
  onTap,
  small = false,
}: {
  days: readonly WeekDay[];
  onTap?: (day: WeekDay) => void;
  small?: boolean;
}) {
  // Chosen days are found with includes, which compares by identity, so `days` must hold the same
  // WeekDay instances as reminderWeekDays. A tap reports the day whether or not it is already
  // chosen; adding or removing it is up to the parent.
  return (
    <div className={`${styles.weekDays} ${small ? styles.small : ""}`} data-widget="reminder-week-days">
      {reminderWeekDays.map((day) =>
        onTap ? (
          <button
            key={day.index}
            type="button"
            className={styles.weekDay}
            data-chosen={days.includes(day)}
            aria-pressed={days.includes(day)}
            aria-label={day.spokenName}
            onClick={() => onTap(day)}
          >
            {day.shortName}
          </button>
        ) : (
          <span key={day.index} className={styles.weekDay} data-chosen={days.includes(day)}>
            {day.shortName}
          </span>
        ),
      )}
    </div>
  );
}

/** An on/off switch with its label read out. */
export function ReminderSwitch({
  on,
  label,
  onChange,
}: {
  on: boolean;
  label: string;
  onChange: (on: boolean) => void;
}) {
  // The callback gets the wanted state and not the current one: a tap while `on` is true calls
  // onChange(false).
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={styles.switch}
      onClick={() => onChange(!on)}
    />
  );
}

export function IconButton({
  icon,
  label,
  danger = false,
  onClick,
}: {
  icon: string;
  label: string;
  danger?: boolean;
  onClick: () => void;
}) {
  // `danger` changes only the looks, through the extra class and the icon's colour; a tap calls
  // onClick at once, without asking for confirmation.
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${danger ? styles.trash : ""}`}
      aria-label={label}
      onClick={onClick}
    >
      <AssetIcon icon={icon} size={20} color={danger ? "var(--color-error)" : "currentColor"} />
    </button>
  );
}

export function Picture({ path, className }: { path: string; className?: string }) {
  // The empty alt marks the picture as decoration that screen readers skip, so the text beside it
  // has to carry the meaning.
  return <img src={assetUrl(path)} alt="" className={className} />;
}

export function Spinner() {
  return <span className={styles.spinner} role="progressbar" aria-label="در حال بارگذاری" />;
}
