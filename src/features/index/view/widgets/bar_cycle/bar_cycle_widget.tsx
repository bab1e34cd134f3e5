import type { CSSProperties } from "react";
import { AppDateTime } from "../../../../../core/app/utils/date";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import type { BarCycleWidgetModel } from "../../../data/models/bar_cycle_widget_model";
import { barCycleChart } from "./bar_cycle_chart";
import css from "./bar_cycle_widget.module.css";
import { LineChart } from "./line_chart";

/** The bar-cycle card: her cycle as one bar of coloured days, with today's arrow over it. */
export function BarCycleWidget({ model }: { model: BarCycleWidgetModel }) {
  const chart = barCycleChart(model, AppDateTime.today().day);
  const style = { "--band-colour": themedServerColor(model.backgroundColour, "background") } as CSSProperties;
  return (
    <section className={css.band} style={style} aria-label={model.title || "چرخه"} data-card="bar-cycle">
      <div className={css.panel}>
        <h2 className={css.title}>{model.title}</h2>
        <hr className={css.divider} />
        {chart && <LineChart {...chart} />}
        <div className={css.ends}>
          <span>{model.texts.startLabel ?? ""}</span>
          <span>{model.texts.endLabel ?? ""}</span>
        </div>
      </div>
    </section>
  );
}
