import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import type { AppDateTime } from "../../../../core/app/utils/date";
import styles from "../../../../features/calendar/view/widgets/calendar_panel.module.css";
import type { SignIdModel } from "../../../../features/signs/data/models/sign_id_model";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/buttons/asset_url";

export interface EnglishSignsCalendarWidgetProps {
  signs: readonly SignIdModel[];
  onAdd: () => void;
  date: AppDateTime;
}

/** The selected day's signs kept on the device, with the add button. */
export function EnglishSignsCalendarWidget({ signs, onAdd }: EnglishSignsCalendarWidgetProps) {
  return (
    <section className={styles.card} data-widget="english-signs">
      <h3 className={styles.cardTitle}>Signs</h3>
      <div className={styles.divider} />
      <div className={styles.signsRow}>
        <button type="button" className={styles.addButton} onClick={onAdd} aria-label="Add signs">
          <AssetIcon icon="assets/images/add.svg" size={22} />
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
            <span>No signs logged for this day yet</span>
            <span className={styles.emptyHint}>Tap + to log how you feel</span>
          </div>
        )}
      </div>
    </section>
  );
}
