/*
 * Draws a popup dialog from its model: a picture, a title, a text and up to two buttons. The first
 * is a plain button, while the second is tied to the status source it is given. Neither runs
 * anything itself: a tap turns the button's model into an action with buttonAction and hands it to
 * the matching callback.
 */
import type { OnAction } from "../../../../core/features/action/controller/popup_routes";
import type { DialogModel } from "../../../../core/features/action/data/models/dialog_model";
import { buttonAction } from "../../../../core/features/action/data/models/popup_button";
import { PopupImage, PopupStateButton } from "../../../../core/features/action/view/popup_parts";
import styles from "../../../../core/features/action/view/popup_views.module.css";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import { BaseDialogView } from "../../../../shared_ui/dialogs/base_dialog_view";

export interface DialogInteractionProps {
  model: DialogModel;
  onFirst: OnAction;
  onSecond: OnAction;
  /**
   * Feeds the second button alone; the first does not reflect this status.
   */
  controller: StatusSource;
}

/** The kit's dialog card with the popup's two buttons side by side; an absent one leaves its place empty. */
export function DialogInteraction({ model, onFirst, onSecond, controller }: DialogInteractionProps) {
  const { first, second } = model;
  // An empty path counts as no picture, so the dialog view gets undefined and not an image without
  // a source.
  const image = model.image;
  // One button is enough to draw the row with both cells; with neither, a bare span takes the
  // place of the row.
  const hasButtons = first !== undefined || second !== undefined;
  return (
    <div data-view="interaction-dialog">
      <BaseDialogView
        image={image !== "" ? <PopupImage path={image} className={styles.dialogImage} /> : undefined}
        title={model.title}
        description={model.description}
        actions={
          hasButtons ? (
            <div className={styles.dialogActions}>
              <div>
                {first && (
                  <button
                    type="button"
                    className={elevatedStyle({ color: "surface", wide: true, appContainer: true })}
                    onClick={() => void onFirst(buttonAction(first))}
                  >
                    {first.text}
                  </button>
                )}
              </div>
              <div>
                {second && (
                  <PopupStateButton
                    controller={controller}
                    label={second.text}
                    onPressed={() => void onSecond(buttonAction(second))}
                  />
                )}
              </div>
            </div>
          ) : (
            <span />
          )
        }
      />
    </div>
  );
}
