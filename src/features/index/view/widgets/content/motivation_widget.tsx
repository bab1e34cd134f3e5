/*
 * Draws a read-only card with a title line, an optional icon before it and a description below a
 * divider. It holds no state and takes no action callback, so everything shown comes straight from
 * the model.
 */
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { HomeCardBand } from "../../../../../shared_ui/cards/home_card_frame";
import type { MotivationWidgetModel } from "../../../data/models/motivation_widget_model";
import css from "./content_cards.module.css";

/** The motivation card: a short line with its icon, and a text under it; no action. */
export function MotivationWidget({ model }: { model: MotivationWidgetModel }) {
  // A missing icon and an empty one are treated alike: the whole icon element is left out, so no
  // picture is requested for an empty path.
  const icon = model.icon ?? "";
  return (
    <HomeCardBand colour={model.backgroundColour} card="motivation" label={model.title || "انگیزه"}>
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
    </HomeCardBand>
  );
}
