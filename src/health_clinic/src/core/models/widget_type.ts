import { WidgetType as CardType } from "../../../../shared_utils/utils/enums/widget_type";

/** The card types of the clinic's server-driven list, by their index in the answer: the app's, without its last one. */
export const WidgetType = CardType.values.slice(0, -1) as readonly Exclude<
  (typeof CardType.values)[number],
  "questionMessages"
>[];
export type WidgetType = (typeof WidgetType)[number];
