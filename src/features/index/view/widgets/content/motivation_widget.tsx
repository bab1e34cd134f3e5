import type { CSSProperties } from "react";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import type { MotivationWidgetModel } from "../../../data/models/motivation_widget_model";
import css from "./content_cards.module.css";

/** The motivation card: a short line with its icon, and a text under it; no action. */
export function MotivationWidget({ model }: { model: MotivationWidgetModel }) {
  const style = { "--band-colour": themedServerColor(model.backgroundColour, "background") } as CSSProperties;
  const icon = model.icon ?? "";
  return (
    <section className={css.band} style={style} aria-label={model.title || "انگیزه"} data-card="motivation">
      <div className={css.motivationPanel}>
        <div className={css.motivationRow}>
          {icon !== "" && (
            <span className={css.motivationIcon}>
              <MultiMediaWidget path={icon} width={24} height={24} prefix="/file" />
            </span>
          )}
          <span className={css.bodySmallText}>{model.title}</span>
        </div>
        <hr className={css.variantDivider} />
        <p className={css.bodyMedium}>{model.description}</p>
      </div>
    </section>
  );
}
