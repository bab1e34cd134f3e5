import { type KeyboardEvent, useRef, useState } from "react";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import css from "./rate_bar.module.css";

const STARS = [1, 2, 3, 4, 5] as const;

interface RateBarProps {
  /** Called with every choice, a whole number of stars from 1 to 5. */
  onRatingUpdate: (value: number) => void;
  showLabels: boolean;
  /** A CSS font for the end labels; the small label style when absent. */
  labelStyle?: string;
  /** The line under the stars; an empty line of the same height when absent. */
  caption?: string;
  /** Stars filled when the bar is first drawn. */
  initialRating?: number;
  /** The owner's current value, when the owner keeps it; the bar follows it. */
  rate?: number;
}

/**
 * Five stars laid out left to right in every text direction, as a radio group (arrow keys move the
 * choice). Whole stars only, at least one once chosen.
 */
export function RateBar({
  onRatingUpdate,
  showLabels,
  labelStyle,
  caption,
  initialRating = 0,
  rate,
}: RateBarProps) {
  const [chosen, setChosen] = useState(Math.round(initialRating));
  const value = rate ?? chosen;
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const choose = (star: number) => {
    setChosen(star);
    onRatingUpdate(star);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = Math.min(5, Math.max(1, (value || (step > 0 ? 0 : 2)) + step));
    choose(next);
    buttons.current[next - 1]?.focus();
  };
  return (
    <div className={css.bar} data-part="rate-bar">
      <div className={css.stars} role="radiogroup" aria-label="امتیاز" onKeyDown={onKeyDown}>
        {STARS.map((star) => (
          // biome-ignore lint/a11y/useSemanticElements: a star is a radio drawn as a button
          <button
            key={star}
            ref={(element) => {
              buttons.current[star - 1] = element;
            }}
            type="button"
            role="radio"
            aria-checked={value === star}
            aria-label={`${star} ستاره`}
            tabIndex={value === star || (value === 0 && star === 1) ? 0 : -1}
            className={css.star}
            data-filled={star <= value}
            onClick={() => choose(star)}
          >
            <AssetIcon
              icon={star <= value ? "assets/images/star_fill.svg" : "assets/images/star_outline.svg"}
              size={40}
              color={star <= value ? "var(--color-primary)" : "var(--color-outline-variant)"}
            />
          </button>
        ))}
      </div>
      {showLabels && (
        <div className={css.labels} style={labelStyle ? { font: labelStyle } : undefined}>
          <span>خیلی بد</span>
          <span>خیلی خوب</span>
        </div>
      )}
      <span className={css.caption} aria-hidden={!caption}>
        {caption || "\u00a0"}
      </span>
    </div>
  );
}
