import { ButtonWidget } from "../../../../../core/app/view/widgets/layout/button_widget";
import { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import type { DietWidgetModel } from "../../../data/models/diet_widget_model";
import { WriterWidget } from "../hints/writer_widget";
import css from "./content_cards.module.css";

/** The writer and the two-line text of the diet card, on its fixed light blue in both themes. */
export function DietItemWidget({
  writerIcon,
  writerName,
  writerSpeciality,
  text,
}: {
  writerIcon: string;
  writerName: string;
  writerSpeciality: string;
  text: string;
}) {
  return (
    <div className={css.dietItem} data-light-by-design>
      <WriterWidget icon={writerIcon} name={writerName} speciality={writerSpeciality} iconSize={50} gap={4} />
      <hr className={css.dietDivider} />
      <p className={css.dietText}>{text}</p>
    </div>
  );
}

/** The diet card: a titled box with the writer line, a short text and the server's button. */
export function DietWidget({
  model,
  onAction,
}: {
  model: DietWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="diet"
      label={model.title || "رژیم"}
      title={model.title}
    >
      <DietItemWidget
        writerIcon={model.writerIcon ?? ""}
        writerName={model.writerName ?? ""}
        writerSpeciality={model.writerSpeciality ?? ""}
        text={model.description}
      />
      {model.button && (
        <div className={css.dietButton}>
          <ButtonWidget model={model.button} wide onAction={(json) => onAction(ActionModel.fromData(json))} />
        </div>
      )}
    </HomeCardFrame>
  );
}
