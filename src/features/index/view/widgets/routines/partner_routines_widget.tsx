/*
 * Draws a list of couple programs, choosing the layout by how many there are. A single program
 * gets a fixed gap of 12 above its button; otherwise each program sits in a slot of the strip and
 * that gap stretches instead. Both layouts share one item component, whose button hands out JSON
 * that is turned into an ActionModel there and leaves through onAction.
 */
import type { CSSProperties } from "react";
import { ButtonWidget } from "../../../../../core/app/view/widgets/layout/button_widget";
import { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import type { PartnerRoutineItemModel } from "../../../data/models/partner_routine_item_model";
import type { PartnerRoutineListviewWidgetModel } from "../../../data/models/partner_routine_listview_widget_model";
import { WriterWidget } from "../hints/writer_widget";
import css from "./routines.module.css";

/** One couple program; only its button answers taps. `gap` stands between the description and the button. */
export function PartnerRoutineItemWidget({
  item,
  onAction,
  gap,
}: {
  item: PartnerRoutineItemModel;
  onAction: (action: ActionModel) => void;
  /**
   * A number fixes the spacer's block size in pixels, while "stretch" gives it flex: 1, so that it
   * takes up the room a flex parent has left over.
   */
  gap: number | "stretch";
}) {
  return (
    <div className={css.pairProgram} data-pair-program={item.title}>
      <span className={css.pairTitle}>{item.title}</span>
      <hr className={css.pairDivider} />
      <div className={css.pairWriter}>
        <WriterWidget
          icon={item.writerIcon ?? ""}
          name={item.writerName ?? ""}
          speciality={item.writerSpeciality ?? ""}
          iconSize={50}
          gap={4}
        />
      </div>
      <p className={css.pairDescription}>{item.description}</p>
      <span style={gap === "stretch" ? { flex: 1 } : { blockSize: gap }} />
      {item.button && (
        <ButtonWidget model={item.button} wide onAction={(json) => onAction(ActionModel.fromData(json))} />
      )}
    </div>
  );
}

/** The partner routines card: one program across the width, or two and more in a sideways strip. */
export function PartnerRoutinesWidget({
  model,
  onAction,
}: {
  model: PartnerRoutineListviewWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  const style = { "--band-colour": themedServerColor(model.backgroundColour, "background") } as CSSProperties;
  // Undefined when the list is empty. The length test below then fails and the strip branch runs
  // with no slots, so the section and its heading are still drawn.
  const [only] = model.items;
  return (
    <section
      className={css.pairBand}
      style={style}
      aria-label={model.title || "برنامه‌های دونفره"}
      data-card="pair-programs"
    >
      <h2 className={css.pairHeading}>{model.title}</h2>
      {model.items.length === 1 && only ? (
        <div className={css.pairSingle}>
          <PartnerRoutineItemWidget item={only} onAction={onAction} gap={12} />
        </div>
      ) : (
        <div className={css.pairStrip}>
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: programs carry no id; the order is the server's
            <div key={index} className={css.pairSlot}>
              <PartnerRoutineItemWidget item={item} onAction={onAction} gap="stretch" />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
