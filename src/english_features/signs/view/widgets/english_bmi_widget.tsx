/*
 * Draws the weight card and makes the text for its value. The card keeps no state: the weight and
 * the tap handler come in as props, and the whole value row is one button that calls the handler.
 */
import css from "../../../../features/signs/view/widgets/sign_widgets.module.css";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";

/** The stored weight as the card shows it: a blank line without one (or below 1). */
export function englishWeightText(weight: number | undefined): string {
  // Nothing is rounded: 62.5 shows as "62.5" and 1 as "1", while 0, 0.5 and undefined all give the
  // dashes.
  return weight === undefined || weight < 1 ? "ـــــ" : String(weight);
}

/** The English road's weight card. */
export function EnglishBmiWidget({ weight, onTap }: { weight: number | undefined; onTap: () => void }) {
  // Built once so that the visible text and the button's aria-label agree. The unit follows the
  // dashes too.
  const value = `${englishWeightText(weight)} Kg`;
  return (
    <section className={css.card} data-part="weight-card" dir="ltr">
      <div className={css.cardRow}>
        <div className={css.cardTexts}>
          <h3 className={css.groupTitle} style={{ textAlign: "left" }}>
            Edit Weight (Kg)
          </h3>
          <p className={css.cardLine}>From here you can edit and update your weight.</p>
        </div>
        <AssetIcon icon="assets/images/weight.svg" size={48} color="var(--color-on-surface)" />
      </div>
      <hr className={css.divider} />
      <button type="button" className={css.labelButton} onClick={onTap} aria-label={`Weight ${value}`}>
        <span className={css.label} style={{ textAlign: "left" }}>
          Weight
        </span>{" "}
        <span className={css.valueBox}>
          <span className={css.leftArrow}>
            <AssetIcon icon="assets/images/left.svg" size={16} color="var(--color-on-surface-variant)" />
          </span>
          <span className={css.value}>{value}</span>
        </span>
      </button>
    </section>
  );
}
