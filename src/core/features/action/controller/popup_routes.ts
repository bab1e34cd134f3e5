import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import type { SheetRouteOptions } from "../../../../toqaitecture/navigation/route_definition";
import type { ActionModel } from "../data/models/action_model";
import type { BiorhythmWidgetModel } from "../data/models/biorhythm_widget_model";
import type { DialogModel } from "../data/models/dialog_model";
import type { InteractionSheetModel } from "../data/models/interaction_sheet_model";
import type { InteractionWithTwoButtonSheetModel } from "../data/models/interaction_with_two_button_sheet_model";
import type { MultiOptionSheetModel } from "../data/models/multi_option_sheet_model";
import type { OptionItemModel } from "../data/models/option_item_model";

/** The names the popup views open under; most get "?identifier=" and the popup's identifier. */
export const PopupRoutes = {
  interactionSheet: "/interaction_sheet",
  radioImageSheet: "/interaction_radio_image_sheet",
  interactionDialog: "/interaction_dialog",
  biorhythmSheet: "/biorhythm_sheet",
  rewardSheet: "/sex_tracker_reward_Sheet",
  sexTrackerSheet: "/sex_tracker_action_Sheet",
} as const;

/** `base` with the popup's identifier, percent-encoded so a "&" or "#" in a title stays in the name. */
export function popupRouteName(base: string, identifier: string): string {
  return `${base}?identifier=${encodeURIComponent(identifier)}`;
}

/** A reactive holder of the chosen option. */
export interface OptionSelection {
  readonly selected: OptionItemModel;
  select(option: OptionItemModel): void;
}

/** Runs a popup button's action through the engine. */
export type OnAction = (action: ActionModel) => Promise<void>;

interface PopupArgsBase {
  /** How the sheet frame treats the scrim and dragging for this popup. */
  readonly frame: SheetRouteOptions;
  /** Whether the system back button may close the view. */
  readonly backCloses: boolean;
}

export type OptionPopupKind = "multiOption" | "radioImage" | "sexTracker";

export type OptionPopupArgs<K extends OptionPopupKind = OptionPopupKind> = PopupArgsBase & {
  readonly kind: K;
  readonly model: MultiOptionSheetModel;
  readonly selection: OptionSelection;
  readonly onSubmit: () => Promise<void>;
  readonly controller: StatusSource;
};

export type PopupRouteArgs =
  | (PopupArgsBase & {
      readonly kind: "interaction";
      readonly model: InteractionSheetModel;
      readonly onAction: OnAction;
      readonly controller: StatusSource;
    })
  | (PopupArgsBase & {
      readonly kind: "twoButton";
      readonly model: InteractionWithTwoButtonSheetModel;
      readonly onAction: OnAction;
      readonly controller: StatusSource;
    })
  | (PopupArgsBase & {
      readonly kind: "imageTextButton";
      readonly model: InteractionSheetModel;
      readonly onAction: OnAction;
    })
  | OptionPopupArgs<"multiOption">
  | OptionPopupArgs<"radioImage">
  | OptionPopupArgs<"sexTracker">
  | (PopupArgsBase & {
      readonly kind: "dialog";
      readonly model: DialogModel;
      readonly onFirst: OnAction;
      readonly onSecond: OnAction;
      readonly controller: StatusSource;
      readonly barrierDismissible: boolean;
    })
  | (PopupArgsBase & { readonly kind: "biorhythm"; readonly model: BiorhythmWidgetModel })
  | (PopupArgsBase & {
      readonly kind: "reward";
      readonly model: InteractionSheetModel;
      readonly onAction: OnAction;
    });

export type PopupKind = PopupRouteArgs["kind"];

/** Whether a route argument is one of the popup views'. */
export function isPopupArgs(value: unknown): value is PopupRouteArgs {
  return typeof value === "object" && value !== null && "kind" in value && "frame" in value;
}
