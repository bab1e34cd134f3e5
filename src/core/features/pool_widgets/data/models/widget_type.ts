import { WidgetType as CardType } from "../../../../../shared_utils/utils/enums/widget_type";

/** A card type the home list can hold: every position of the app's card types but the unused one. */
export type WidgetType = Exclude<CardType, "unused">;

export const WidgetType = {
  /** The member at `index`, or undefined for 9 and every index outside the table. */
  tryParse(index: number): WidgetType | undefined {
    const member = CardType.at(index);
    return member === "unused" ? undefined : member;
  },
  /** The member's index on the wire. */
  indexOf(type: WidgetType): number {
    return CardType.indexOf(type);
  },
  get values(): readonly WidgetType[] {
    return CardType.values.filter((member): member is WidgetType => member !== "unused");
  },
};
