/*
 * Builds the data model of a popup from its JSON. The caller supplies the popup type and the JSON
 * is not inspected to find it; the chosen branch creates an empty model and returns what its
 * `fromJson` gives back. Several types share one model class, so the class of the result does not
 * tell which popup type was asked for.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BiorhythmWidgetModel } from "./biorhythm_widget_model";
import { DialogModel } from "./dialog_model";
import { EditCyclePopupModel } from "./edit_cycle_popup_model";
import { InteractionSheetModel } from "./interaction_sheet_model";
import { InteractionWithTwoButtonSheetModel } from "./interaction_with_two_button_sheet_model";
import { MultiOptionSheetModel } from "./multi_option_sheet_model";
import { PopupType } from "./popup_type";
import { TimerInteractionSheetModel } from "./timer_interaction_sheet_model";

export type PopupData =
  | MultiOptionSheetModel
  | InteractionSheetModel
  | DialogModel
  | EditCyclePopupModel
  | InteractionWithTwoButtonSheetModel
  | BiorhythmWidgetModel
  | TimerInteractionSheetModel;

/** The data model of each popup type, filled from `json` (`BaseDataPopupModel.fromType`). */
export function popupDataFromType(json: JsonMap, type: PopupType): PopupData {
  switch (type) {
    // Indexes 0, 5 and 8 all end in the same option model, so a change to that model's parsing
    // reaches three kinds of popup.
    case PopupType.multiOption:
    case PopupType.sexTracker:
    case PopupType.radioImageOption:
      return new MultiOptionSheetModel().fromJson(json);
    // Indexes 1, 4 and 6 share the plain interaction model in the same way.
    case PopupType.interaction:
    case PopupType.reward:
    case PopupType.imageTextButton:
      return new InteractionSheetModel().fromJson(json);
    case PopupType.dialog:
      return new DialogModel().fromJson(json);
    case PopupType.editCycle:
      return new EditCyclePopupModel().fromJson(json);
    case PopupType.interactionWithTwoButton:
      return new InteractionWithTwoButtonSheetModel().fromJson(json);
    case PopupType.biorhythm:
      return new BiorhythmWidgetModel().fromJson(json);
    case PopupType.timerInteraction:
      return new TimerInteractionSheetModel().fromJson(json);
  }
}
