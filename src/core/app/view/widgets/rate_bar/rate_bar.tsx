import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import css from "./rate_bar.module.css";

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five star buttons, left to right, holding whole values (0 until touched, at least 1 after); each
 * change is reported. With `labels` it names the two ends.
 */
export function RateBar({
  rate,
  onChange,
  labels,
}: {
  rate: number;
  onChange: (value: number) => void;
  labels: boolean;
}) {
  return (
    <div className={css.bar} data-part="rate-bar">
      <div className={css.stars} role="radiogroup" aria-label="امتیاز">
        {STARS.map((value) => (
          // biome-ignore lint/a11y/useSemanticElements: a star is a radio shown as a button
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={rate === value}
            aria-label={`${value} ستاره`}
            className={css.star}
            data-filled={value <= rate}
            onClick={() => onChange(value)}
          >
            <AssetIcon
              icon={value <= rate ? "assets/images/star_fill.svg" : "assets/images/star_outline.svg"}
              size={40}
              color={value <= rate ? "var(--color-primary)" : "var(--color-outline-variant)"}
            />
          </button>
        ))}
      </div>
      {labels && (
        <div className={css.labels}>
          <span>خیلی بد</span>
          <span>خیلی خوب</span>
        </div>
      )}
    </div>
  );
}
