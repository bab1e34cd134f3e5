import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

// Server-driven actions, pop-ups, toasts and calendar cards travel as positions.

const actionTypes = defineEnum([
  "None",
  "InternalRout",
  "ApiCall",
  "NextStep",
  "Done",
  "FromContext",
  "ExternalRout",
  "ActionsList",
  "CallPhone",
  "Toast",
]);

/** Any unknown position reads as `None`. */
export const ActionType = {
  ...actionTypes,
  tryParse: (position: unknown): MemberOf<typeof actionTypes> => actionTypes.at(position) ?? "None",
};
export type ActionType = MemberOf<typeof actionTypes>;

/** An unknown position gives no pop-up type (`at` answers undefined). */
export const PopupType = defineEnum([
  "multiOption",
  "interaction",
  "dialog",
  "editCycle",
  "reward",
  "sexTracker",
  "imageTextButton",
  "interactionWithTwoButton",
  "radioImageOption",
  "biorhythm",
  "timerInteraction",
]);
export type PopupType = MemberOf<typeof PopupType>;

const toastTypes = defineEnum(["Info", "Warning", "Error"]);

/** Any unknown position reads as `Info`. */
export const ToastType = {
  ...toastTypes,
  tryParse: (position: unknown): MemberOf<typeof toastTypes> => toastTypes.at(position) ?? "Info",
};
export type ToastType = MemberOf<typeof toastTypes>;

const calendarWidgetTypes = defineEnum([
  "none",
  "cycle",
  "biorhythm",
  "signs",
  "note",
  "ovulation",
  "birthday",
  "spot",
]);

/** Any unknown position reads as `none`. */
export const CalendarWidgetType = {
  ...calendarWidgetTypes,
  tryParse: (position: unknown): MemberOf<typeof calendarWidgetTypes> =>
    calendarWidgetTypes.at(position) ?? "none",
};
export type CalendarWidgetType = MemberOf<typeof calendarWidgetTypes>;
