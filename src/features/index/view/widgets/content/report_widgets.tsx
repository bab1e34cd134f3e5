/*
 * Draws two cards about the user's report: one lists its coloured rows, the other explains an
 * empty state with a picture. Both build on the same card frame, use a fixed label when the title
 * is empty and skip an empty description. They differ in how the button reaches the caller's
 * handler: the first passes a prepared button to the frame, the second places its own below the
 * content and turns the button's data into an action itself.
 */
import { ButtonWidget } from "../../../../../core/app/view/widgets/layout/button_widget";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import type { ReportEmptyStateWidgetModel } from "../../../../reports/data/models/report_empty_state_widget_model";
import type { ReportsWidgetModel } from "../../../data/models/reports_widget_model";
import { cardButton } from "../card_button";
import css from "./content_cards.module.css";

/** The report card: short coloured rows of her report and a button in the surface colours. */
export function ReportsWidget({
  model,
  onAction,
}: {
  model: ReportsWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  // The list is mapped without a fallback, so the model must always supply an array; an empty one
  // leaves the rows container in place with nothing in it. A row without a colour passes 0, which
  // is fully transparent as an ARGB value, to the theming function. The bar between title and text
  // is decoration and is hidden from screen readers.
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="report"
      label={model.title || "گزارش"}
      title={model.title}
      button={cardButton(model.button, onAction)}
    >
      {model.description !== "" && <p className={css.bodySmall}>{model.description}</p>}
      <div className={css.reportRows}>
        {model.list.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id; the server's order is the key
            key={index}
            className={css.reportRow}
            style={{ background: themedServerColor(item.backgroundColor ?? 0, "background") }}
            data-report-row={item.title}
          >
            <span className={css.reportIcon}>
              <MultiMediaWidget path={item.icon ?? ""} width={20} height={20} />
            </span>
            <span className={css.reportTitle}>{item.title}</span>
            <span className={css.reportBar} aria-hidden="true" />
            <span className={css.reportText}>{item.text}</span>
            <span className={css.reportTitle}>{item.trailing}</span>
          </div>
        ))}
      </div>
    </HomeCardFrame>
  );
}

/** The report empty-state card: why there is no report yet, its picture and the server's button. */
export function ReportEmptyStateWidget({
  model,
  onAction,
}: {
  model: ReportEmptyStateWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  // The button hands back raw data, which `ActionModel.fromData` converts before `onAction` sees
  // it, so callers of both cards receive the same type. With no button in the model its wrapper is
  // dropped too, whereas the picture's wrapper is drawn in every case.
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="report-empty"
      label={model.title || "گزارش"}
      title={model.title}
    >
      {model.description !== "" && <p className={css.bodySmall}>{model.description}</p>}
      <span className={css.reportPicture}>
        <MultiMediaWidget path={model.image ?? ""} prefix="/file" fit="contain" radius={12} />
      </span>
      {model.button && (
        <div className={css.dietButton}>
          <ButtonWidget model={model.button} wide onAction={(json) => onAction(ActionModel.fromData(json))} />
        </div>
      )}
    </HomeCardFrame>
  );
}
