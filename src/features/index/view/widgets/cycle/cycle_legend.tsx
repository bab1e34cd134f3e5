/*
 * Draws a fixed list of rows, each a marker beside its text, using the same `RingColors` values as
 * the ring so both stay in step.
 */
import { Messages } from "../../../../../core/app/constants/messages";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import css from "./cycle_header.module.css";
import { RingColors } from "./ring_geometry";

/**
 * Labels are functions, so `Messages` is read at each draw and not when the module loads. A row
 * without `color` gets no inline background and its look comes from the class alone.
 */
const rows: { label: () => string; color?: number; ovulation?: boolean }[] = [
  { label: () => Messages.periodDays, color: RingColors.period },
  { label: () => Messages.fertilityDays, color: RingColors.fertility },
  { label: () => Messages.ovulationDay, ovulation: true },
  { label: () => Messages.pmsDays, color: RingColors.pms },
  { label: () => Messages.normalDays },
];

/** The colour legend under the ring. */
export function CycleLegend() {
  return (
    <fieldset className={css.legend} aria-label="راهنما">
      <span className={css.legendCaption}>راهنما:</span>
      {rows.map((row) => (
        <span key={row.label()} className={css.legendItem}>
          <span
            className={row.ovulation ? css.legendOvulation : css.legendDot}
            style={row.color === undefined ? undefined : { background: argbToCss(row.color) }}
          />
          {row.label()}
        </span>
      ))}
    </fieldset>
  );
}
