/*
 * Draws the period chart card and the card that stands in for it while there is too little to
 * chart. The chart takes its day scale from a controller, either the page's or one made for the
 * card, and measures bars, average lines and scale labels in the same pixels per day so that they
 * line up. The empty state shares none of this: it animates a ring towards a percentage with
 * timers from the app's clock.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useMemo, useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { ScrollRegion } from "../../../../shared_ui/layout/scroll_region";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import { PeriodReportWidgetController } from "../../controller/period_report_widget_controller";
import { labelOffset, SCREEN_DAY_PX, showsPeriodNumber } from "../../controller/report_rules";
import type { PeriodReportModel } from "../../data/models/period_report_model";
import type { ReportEmptyStateWidgetModel } from "../../data/models/report_empty_state_widget_model";
import css from "./report_cards.module.css";
import { ReportLegend } from "./report_legend";

/** The page's chart controller, or one of the card's own where no page registered one (the home list). */
function useScale(model: PeriodReportModel): PeriodReportWidgetController {
  const registered = useOptionalBinding(PeriodReportWidgetController);
  // Built even when the page has a controller, since hooks can't be skipped. The columns are
  // generated before the scale is handed out, and the memo keeps it until another model object
  // arrives.
  const own = useMemo(() => {
    const scale = new PeriodReportWidgetController();
    scale.generateColumns(model);
    return scale;
  }, [model]);
  // Compares by identity: the page's controller serves only when it holds this very model object.
  // Otherwise its columns could belong to another report, and the card's own scale is used.
  return registered?.periodReport === model ? registered : own;
}

/**
 * An observer because it reads the controller's columns while drawing and must follow their
 * changes.
 */
const ChartPeriodReportWidget = observer(function ChartPeriodReportWidget({
  model,
  scale,
}: {
  model: PeriodReportModel;
  scale: PeriodReportWidgetController;
}) {
  const max = model.max ?? 0;
  // The plot and the scale beside it both take this height, so a day sits equally high in each.
  // The extra 20 pixels are room above the top day.
  const height = max * SCREEN_DAY_PX + 20;
  // Each value is also the key of its label, so the values must differ. The last one is written
  // through `moreThanMost` instead of as a plain number.
  const columns = scale.columns;
  // The average lines lie over the scrolling columns as siblings, so they stay put while the
  // columns move. For averages of 29 and 5 they stand at 29 days less one pixel and 5 days plus
  // one pixel.
  return (
    <div className={css.chart} data-part="chart">
      <div className={css.plot} style={{ blockSize: height }}>
        <ScrollRegion className={css.columns} label="نمودار دوره‌ها">
          {(model.items ?? []).map((item, i) => {
            // A missing length is drawn as zero. The label keeps the server's number while the
            // bar's height goes through `checkMaxChart`, so a 52-day cycle still reads 52.
            const cycle = item.cycleLength ?? 0;
            const period = item.periodLength ?? 0;
            // Text, because its number of characters decides the shift: "28" moves by two pixels,
            // "100" stays in place.
            const label = String(cycle);
            // The period bar is nested in the cycle bar and uses the same pixels per day, so the
            // two lengths can be compared by eye.
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions of the server's list
              <div key={i} className={css.column} data-column={i}>
                <span
                  className={css.columnLabel}
                  style={{ transform: label.length <= 2 ? "translateX(2px)" : undefined }}
                >
                  {label}
                </span>
                <div
                  className={css.cycleBar}
                  style={{ blockSize: scale.checkMaxChart(cycle) * SCREEN_DAY_PX }}
                  data-bar="cycle"
                >
                  <div
                    className={css.periodBar}
                    style={{ blockSize: scale.checkMaxChart(period) * SCREEN_DAY_PX }}
                    data-bar="period"
                  >
                    {showsPeriodNumber(period) ? String(period) : null}
                  </div>
                </div>
                <span className={css.columnDate}>{item.start?.toDateNoYear()}</span>
              </div>
            );
          })}
        </ScrollRegion>
        <div
          className={css.average}
          style={
            { bottom: (model.cycleLength ?? 0) * SCREEN_DAY_PX - 1, "--line": "#facCd4" } as CSSProperties
          }
          data-average="cycle"
        />
        <div
          className={css.average}
          style={
            { bottom: (model.periodLength ?? 0) * SCREEN_DAY_PX + 1, "--line": "#f5869e" } as CSSProperties
          }
          data-average="period"
        />
      </div>
      <div className={css.scale} style={{ blockSize: height }} data-part="scale">
        {columns.map((v, i) => (
          <span
            key={v}
            className={css.scaleLabel}
            style={{ bottom: labelOffset(v, SCREEN_DAY_PX) }}
            data-scale={v}
          >
            {i === columns.length - 1 ? scale.moreThanMost(String(v)) : String(v)}
          </span>
        ))}
        <span className={css.caption}>{"تاریخ\nشروع دوره"}</span>
      </div>
    </div>
  );
});

/** The period chart card: the legend and one column per cycle over the day scale. */
export function PeriodReportWidget({ model }: { model: PeriodReportModel }) {
  // Must run before the early return below, because React needs the same hooks in every render.
  const scale = useScale(model);
  if (!model.isDrawable) return null;
  return (
    <section className={`${css.card} ${css.periodCard}`} data-card="periodReport" aria-label={model.title}>
      <h2 className={css.periodTitle}>{model.title}</h2>
      <ReportLegend
        mark={10}
        items={[
          { label: "طول پریود هر دوره", colour: "var(--color-primary)" },
          { label: "طول سیکل هر دوره", colour: "var(--color-surface)" },
          {
            label: "طول دوره ثبت‌شده",
            picture: (
              <img src={assetUrl("assets/images/dotted_line_pink_200.svg")} alt="" width={15} height={2} />
            ),
          },
          {
            label: "طول پریود ثبت‌شده",
            picture: (
              <img src={assetUrl("assets/images/dotted_line_pink_400.svg")} alt="" width={14} height={2} />
            ),
          },
        ]}
      />
      <ChartPeriodReportWidget model={model} scale={scale} />
    </section>
  );
}

/** The empty chart: how far she is, as a ring on the picture that fills over half a second. */
export function PeriodReportEmptyStateWidget({ model }: { model: ReportEmptyStateWidgetModel }) {
  // Turns the percentage into a fraction with a floor of 0.01, so the ring shows a trace even at
  // zero: 40 gives 0.4, and 0 or a missing value gives 0.01.
  const target = Math.max((model.percent ?? 0) / 100, 0.01);
  // The fraction drawn at this moment, which runs from 0 up to `target`.
  const [value, setValue] = useState(0);
  // Runs again when the target changes, starting the ring from empty.
  useEffect(() => {
    setValue(0);
    const start = AppClock.now();
    // Holds the latest timer, so the cleanup can stop whichever step is still waiting.
    let handle: TimerHandle | undefined;
    const step = () => {
      // The progress comes from the time passed and not from the number of steps, so late timers
      // don't stretch the half second. With a target of 0.4, 250 ms give t = 0.5 and a ring at
      // 0.2.
      const t = Math.min(1, (AppClock.now() - start) / 500);
      setValue(target * t);
      // Stops once t is 1; because t is capped there, the last value drawn is the target itself.
      if (t < 1) handle = AppClock.setTimeout(step, 16);
    };
    step();
    // Without this a waiting step would go on setting state after the card is gone, or run against
    // a new target's animation.
    return () => AppClock.clearTimeout(handle);
  }, [target]);
  // With a stroke of 6 the ring covers radii 18 to 24, just inside the disc of 25.
  const r = 21;
  // The circumference, about 131.9. The dash is the drawn fraction of it, some 52.8 at 0.4, and
  // the gap is a full turn, so no second dash can begin.
  const length = 2 * Math.PI * r;
  // The turn by -90 degrees starts the ring at the top, as SVG circles begin at three o'clock. The
  // progress value read aloud follows the animation, and missing days read as 0.
  return (
    <section
      className={`${css.card} ${css.inset}`}
      data-card="periodReportEmptyState"
      aria-label={model.title}
    >
      <h2 className={css.titleSmall}>{model.title}</h2>
      {model.description !== "" && (
        <p className={css.description} style={{ marginBlockStart: 8 }}>
          {model.description}
        </p>
      )}
      <div
        className={css.emptyPicture}
        style={{ "--picture": `url("${assetUrl(AssetPaths.periodReportEmptyState)}")` } as CSSProperties}
      >
        <div className={css.pill}>
          <div
            className={css.ring}
            role="progressbar"
            aria-label={model.title}
            aria-valuenow={Math.round(value * 100)}
            data-ring-value={value.toFixed(2)}
          >
            <svg viewBox="0 0 50 50" width={50} height={50} aria-hidden="true">
              <circle cx={25} cy={25} r={25} fill="var(--neutral-100)" />
              <circle
                cx={25}
                cy={25}
                r={r}
                fill="none"
                stroke="var(--color-primary)"
                strokeWidth={6}
                strokeLinecap="round"
                strokeDasharray={`${value * length} ${length}`}
                transform="rotate(-90 25 25)"
              />
            </svg>
            <span className={css.ringText}>{`${model.days ?? 0} روز`}</span>
          </div>
          <span>{model.text}</span>
        </div>
      </div>
    </section>
  );
}
