import type { CSSProperties } from "react";
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import { SpentTimeWidget } from "../../../../../shared_ui/animations/spent_time_widget";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { ActionModel } from "../../../data/models/action_model";
import type { RoutinesWidgetModel } from "../../../data/models/routines_widget_model";
import { RoutinesHorizontalListView } from "./routine_item_card";
import css from "./routines.module.css";

/** The routines card: the recommended programs in a sideways strip and a button under them. */
export function RoutinesWidget({
  model,
  onAction,
}: {
  model: RoutinesWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  const style = { "--band-colour": themedServerColor(model.backgroundColour, "background") } as CSSProperties;
  return (
    <SpentTimeWidget id="RoutinesWidget" onSpent={() => void Analytics.logRoutineWidgetSeenMoreThan5Secs()}>
      <section
        className={css.cardBand}
        style={style}
        aria-label={model.title || "برنامه‌ها"}
        data-card="routines"
      >
        <div className={css.panel}>
          <h2 className={css.panelTitle}>{model.title}</h2>
          <hr className={css.panelDivider} />
          <RoutinesHorizontalListView
            routines={model.items}
            onTap={(program) => program.action && onAction(program.action)}
          />
          {model.button && (
            <button
              type="button"
              className={`${buttonClass({ kind: "elevated", color: "surface", wide: true })} ${css.panelButton}`}
              onClick={() => model.button && onAction(ActionModel.fromData(model.button.action))}
            >
              {model.button.text}
            </button>
          )}
        </div>
      </section>
    </SpentTimeWidget>
  );
}
