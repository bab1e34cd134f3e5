/*
 * Draws the clinic card: a list of tappable entries in the shared home card frame, with the
 * model's button beneath. Entry taps and the button both end in the caller's `onAction`, the
 * button by way of `cardButton`, which converts its raw action first. Nothing is logged here, and
 * no state is kept.
 */
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import type { ClinicItemModel } from "../../../../clinic/data/models/clinic_item_model";
import type { ClinicWidgetModel } from "../../../data/models/clinic_widget_model";
import { cardButton } from "../card_button";
import css from "./content_cards.module.css";

/** One clinic entry: its text box, with the entry's picture and the doctor's photo over its right margin. */
export function ClinicItemWidget({
  item,
  onAction,
  size = 64,
}: {
  item: ClinicItemModel;
  onAction: (action: ActionModel) => void;
  /**
   * Side of the entry's square picture in pixels, applied to both the box and the media inside it.
   * The doctor's photo stays at 32 whatever this is.
   */
  size?: number;
}) {
  // An entry without an action is still drawn as a button, but its tap does nothing. Either
  // picture is left out, wrapper included, when its path is null, missing or empty, so no blank
  // box lies over the text.
  return (
    <button
      type="button"
      className={css.clinicEntry}
      onClick={() => item.action && onAction(item.action)}
      data-clinic-entry={item.title}
    >
      <span className={css.clinicBox}>
        <span className={css.clinicTitle}>{item.title}</span>
        <span className={css.clinicLine}>
          <span className={css.clinicSubtitle}>{item.subtitle}</span>
          <span className={css.clinicTailing}>{item.tailing}</span>
        </span>
      </span>
      {item.image && (
        <span className={css.clinicImage} style={{ inlineSize: size, blockSize: size }}>
          <MultiMediaWidget path={item.image} width={size} height={size} prefix="/file" />
        </span>
      )}
      {item.doctorImage && (
        <span className={css.doctorPhoto}>
          <MultiMediaWidget path={item.doctorImage} width={32} height={32} prefix="/file" fit="cover" />
        </span>
      )}
    </button>
  );
}

/** The clinic card: a titled box of clinic entries and the button under them. */
export function ClinicWidget({
  model,
  onAction,
}: {
  model: ClinicWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  // `cardButton` returns undefined for a model without a button, which leaves the frame's foot
  // empty. An empty description drops its paragraph.
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="clinic"
      label={model.title || "کلینیک"}
      title={model.title}
      button={cardButton(model.button, onAction)}
    >
      {model.description !== "" && <p className={css.bodySmall}>{model.description}</p>}
      <div className={css.clinicEntries}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id of their own
          <ClinicItemWidget key={index} item={item} onAction={onAction} />
        ))}
      </div>
    </HomeCardFrame>
  );
}
