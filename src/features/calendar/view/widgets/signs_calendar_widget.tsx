import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import type { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../../core/app/data/models/signs/signs_group_model";
import type { AppDateTime } from "../../../../core/app/utils/date";
import { isAfterToday, isToday } from "../../../../core/app/view/widgets/calendar/calendar_grid";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import styles from "./calendar_panel.module.css";
import { dateText } from "./date_text";

export interface SignsCalendarWidgetProps {
  signs: readonly SignIdModel[];
  onAdd: () => void;
  date: AppDateTime;
  /** The day's measures (blood pressure, blood sugar) as their lines: the day is not empty with one. */
  measures?: readonly string[];
}

/** The selected day's symptoms with the add button; a future day only warns. */
export function SignsCalendarWidget({ signs, onAdd, date, measures = [] }: SignsCalendarWidgetProps) {
  return (
    <section className={styles.card} data-widget="signs-card">
      <h3 className={styles.cardTitle}>نشانه‌های {dateText(date)}</h3>
      <div className={styles.divider} />
      {isAfterToday(date) ? (
        <div className={styles.warning}>
          <AssetIcon icon="assets/images/warning.svg" size={22} color="#f59e0b" />
          <span>نمی‌تونی برای آینده نشانه ثبت کنی</span>
        </div>
      ) : (
        <div className={styles.signsRow}>
          <button type="button" className={styles.addButton} onClick={onAdd} aria-label="ثبت نشانه">
            <AssetIcon icon="assets/images/add.svg" size={22} />
          </button>
          {signs.length > 0 || measures.length > 0 ? (
            // The list scrolls sideways when it is long: it takes focus so the keys can scroll it too.
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller a keyboard must reach.
            <ul className={styles.signList} tabIndex={0} aria-label="نشانه‌های ثبت‌شده">
              {signs.map((s, i) => (
                <li
                  // biome-ignore lint/suspicious/noArrayIndexKey: a sign may be logged twice
                  key={`${s.category}-${s.sign}-${i}`}
                  className={styles.signCircle}
                  data-light-by-design=""
                >
                  {/* Each picture is a sign she logged: a screen reader says its name. */}
                  <img
                    src={assetUrl(AssetPaths.getSignImage(s.category, s.sign))}
                    alt={SignsGroupModel.find(s)?.title ?? "نشانه"}
                  />
                </li>
              ))}
              {measures.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two readings may read alike
                <li key={`${line}-${i}`} className={styles.measure} data-part="measure">
                  {line}
                </li>
              ))}
            </ul>
          ) : (
            <div className={styles.emptyText}>
              <span>هنوز نشانه‌ای برای {isToday(date) ? "امروز" : "این روز"} ثبت نکردی</span>
              <span className={styles.emptyHint}>برای ثبت نشانه روی علامت + بزن</span>
            </div>
          )}
        </div>
      )}
    </section>
  );
}
