/*
 * Builds the chart data on each render from the model and today's day of the month, then draws it
 * inside the card frame. The chart may be undefined while the title and end labels still show.
 */
import { AppDateTime } from "../../../../../core/app/utils/date";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import type { BarCycleWidgetModel } from "../../../data/models/bar_cycle_widget_model";
import { barCycleChart } from "./bar_cycle_chart";
import css from "./bar_cycle_widget.module.css";
import { LineChart } from "./line_chart";

/** The bar-cycle card: her cycle as one bar of coloured days, with today's arrow over it. */
export function BarCycleWidget({ model }: { model: BarCycleWidgetModel }) {
  // The date is read here and passed in, so barCycleChart itself needs no clock.
  const chart = barCycleChart(model, AppDateTime.today().day);
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="bar-cycle"
      label={model.title || "چرخه"}
      title={model.title}
    >
      {chart && <LineChart {...chart} />}
      <div className={css.ends}>
        <span>{model.texts.startLabel ?? ""}</span>
        <span>{model.texts.endLabel ?? ""}</span>
      </div>
    </HomeCardFrame>
  );
}
