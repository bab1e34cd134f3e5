import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import css from "./sign_widgets.module.css";

/** The weight shown: the day's weight above 0, else the current weight, else a blank line. */
export function weightText(weight: number | undefined, currentWeight: number | undefined): string {
  if (weight !== undefined && weight > 0) return String(weight);
  if (currentWeight !== undefined) return String(currentWeight);
  return "ـــــ";
}

/**
 * A label over a rounded box with a value and a small arrow; a tap anywhere calls `onTap`. The space
 * between the label and the value keeps them two words for a reader of the text.
 */
export function LabelButton({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={css.labelButton} onClick={onTap} aria-label={`${label} ${value}`}>
      <span className={css.label}>{label}</span>{" "}
      <span className={css.valueBox}>
        <span className={css.leftArrow}>
          <AssetIcon icon="assets/images/left.svg" size={16} color="var(--color-on-surface-variant)" />
        </span>
        <span className={css.value}>{value}</span>
      </span>
    </button>
  );
}

/** The signs page's weight card. */
export function BmiWidget(props: { weight?: number; currentWeight?: number; onTap: () => void }) {
  return (
    <section className={css.card} data-part="weight-card">
      <div className={css.cardRow}>
        <div className={css.cardTexts}>
          <h3 className={css.groupTitle}>ویرایش وزن (Kg)</h3>
          <p className={css.cardLine}>از اینجا می‌تونی وزنت رو ویرایش و به‌روز کنی</p>
        </div>
        <AssetIcon icon="assets/images/weight.svg" size={48} color="var(--color-on-surface)" />
      </div>
      <hr className={css.divider} />
      <LabelButton
        label="وزن"
        value={`${weightText(props.weight, props.currentWeight)} Kg`}
        onTap={props.onTap}
      />
    </section>
  );
}
