/*
 * Draws the cycle status card as two ring gauges. The shared report rules turn a length and its
 * filled part into a sweep and then into an arc path, so the track and the value are drawn by the
 * same geometry and differ only in sweep and colour.
 */
import { RING_SWEEP, ringArcPath, ringValueSweep } from "../../controller/report_rules";
import type { CycleStatusItemModel, CycleStatusModel } from "../../data/models/cycle_status_model";
import css from "./report_cards.module.css";

/** One gauge: the 0.85 track and the filled part over it, with the centre text. */
export function CycleStatusItemCard({ item }: { item: CycleStatusItemModel }) {
  const value = ringValueSweep(item.length, item.filledLength);
  // Radius 40 with a stroke of 8 reaches 44 from the centre at 48, which keeps the ring inside the
  // 96 box. The value path is left out at zero, since a round line cap can leave a dot even on an
  // empty arc.
  return (
    <div className={css.statusCard} data-status-item={item.title}>
      <span className={css.title}>{item.title}</span>
      <span className={css.description}>{item.description}</span>
      <div className={css.gauge} data-ring-sweep={value.toFixed(4)}>
        <svg viewBox="0 0 96 96" width={96} height={96} aria-hidden="true">
          <path
            d={ringArcPath(48, 48, 40, RING_SWEEP)}
            fill="none"
            stroke="var(--color-surface-variant, var(--color-surface))"
            strokeWidth={8}
            strokeLinecap="round"
          />
          {value > 0 && (
            <path
              className={css.gaugeValue}
              d={ringArcPath(48, 48, 40, value)}
              fill="none"
              stroke="var(--color-primary)"
              strokeWidth={8}
              strokeLinecap="round"
              data-ring="value"
            />
          )}
        </svg>
        <span className={css.gaugeText}>{item.centeralText}</span>
      </div>
    </div>
  );
}

/** The cycle status card: its title and the two gauges, the "right" one on the right. */
export function CycleStatusWidget({ model }: { model: CycleStatusModel }) {
  // Both gauges are needed: with either one missing the whole card is left out.
  if (!model.left || !model.right) return null;
  // The right item comes first in the markup and relies on a right-to-left row to stand on the
  // right.
  return (
    <section
      className={`${css.card} ${css.inset}`}
      style={{ background: "transparent" }}
      data-card="cycleStatus"
      aria-label={model.title}
    >
      <h2 className={css.titleSmall}>{model.title}</h2>
      <div className={css.statusRow}>
        <CycleStatusItemCard item={model.right} />
        <CycleStatusItemCard item={model.left} />
      </div>
    </section>
  );
}
