/*
 * Shows the signs of one day, or a warning in their place when the day lies ahead. The caller
 * supplies both the shown date and today, so nothing here reads a clock. Both are cut to whole
 * days before they are compared, and the results choose the title, the warning and the wording of
 * the empty state.
 */
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import type { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { type AppDateTime, GregorianDateTime, JalaliDateTime } from "../../../../core/app/utils/date";
import { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import styles from "../../../../features/calendar/view/widgets/calendar_panel.module.css";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";

export interface EnglishSignsCalendarWidgetProps {
  signs: readonly SignIdModel[];
  /**
   * Called by the add button, which is rendered only for today and past days.
   */
  onAdd: () => void;
  date: AppDateTime;
  /** Today, from the calendar's clock. */
  today: AppDateTime;
}

/** "today", or the day number and its month's name in the date's own calendar. */
export function englishDayText(date: AppDateTime, today: AppDateTime): string {
  // The time is dropped on both sides, so two moments of the same day count as equal.
  const day = date.dateOnly();
  if (day.equals(today.dateOnly())) return "today";
  // `mm` counts months from 1 and the names array from 0, so month "09" reads index 8. An index
  // without a name leaves just the number and a space.
  if (day instanceof JalaliDateTime) return `${day.day} ${JalaliDate.monthNames[Number(day.mm) - 1] ?? ""}`;
  // getMonth already counts from 0, so no subtraction is needed: 10 December reads index 11.
  return `${day.day} ${GregorianDateTime.monthNames[day.date.getMonth()] ?? ""}`;
}

/** The selected day's signs kept on the device, with the add button; a future day takes no signs. */
export function EnglishSignsCalendarWidget({ signs, onAdd, date, today }: EnglishSignsCalendarWidgetProps) {
  const isToday = date.dateOnly().equals(today.dateOnly());
  // Strictly later than today, so today itself still takes signs.
  const future = date.dateOnly().gt(today.dateOnly());
  return (
    <section className={styles.card} data-widget="english-signs" dir="ltr">
      <h3 className={styles.cardTitle}>Signs {englishDayText(date, today)}</h3>
      <div className={styles.divider} />
      {future ? (
        <div className={styles.warning}>
          <AssetIcon icon="assets/images/warning.svg" size={22} color="#f59e0b" />
          <span>You can't mark a sign for the future</span>
        </div>
      ) : (
        <div className={styles.signsRow}>
          <button type="button" className={styles.addButton} onClick={onAdd} aria-label="Add signs">
            <AssetIcon icon="assets/images/add.svg" size={24} />
          </button>
          {signs.length > 0 ? (
            <div className={styles.signList}>
              {signs.map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a sign may be logged twice
                <span key={`${s.category}-${s.sign}-${i}`} className={styles.signCircle}>
                  <img src={assetUrl(AssetPaths.getSignImage(s.category, s.sign))} alt="" />
                </span>
              ))}
            </div>
          ) : (
            <div className={styles.emptyText}>
              <span>You haven't signs anything on the calendar for {isToday ? "today" : "this day"}</span>
              <span className={styles.emptyHint}>Click the plus sign to add a marker</span>
            </div>
          )}
        </div>
      )}
    </section>
  );
}
