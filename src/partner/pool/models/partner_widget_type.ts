/*
 * A table ties each wire number to a name, an empty-state icon and a reader that builds the card's
 * model from raw JSON. A wire number goes into partnerWidgetTypeOf, which returns the matching
 * row, and the caller then runs that row's reader on the card's data. The lookup goes by wire
 * number alone, so those numbers must stay unique across the table.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { PairAvatarCardModel } from "./pair_avatar_card_model";
import {
  PairBiorythmCardModel,
  PairCycleCardModel,
  PairHintCardModel,
  PairMemoryCardModel,
} from "./pair_content_card_models";
import {
  PairAdvertiseCardModel,
  PairMoodTrackerCardModel,
  PairProgramCardModel,
  PairShortcutCardModel,
} from "./pair_feature_card_models";
import { PairPredicationCycleCardModel } from "./pair_predication_cycle_card_model";
import { PairRequestWidgetModel } from "./pair_request_widget_model";
import type { PartnerWidgetData } from "./partner_widget_data";

/** The empty-state icon names of the UI kit. */
export type PartnerEmptyIcon =
  | "report"
  | "routine"
  | "guidance"
  | "recommendation"
  | "cards"
  | "media"
  | "shortcuts"
  | "calendar"
  | "prediction";

/**
 * The table below is checked against this shape with "satisfies", so a row that lacks a field
 * fails to compile while the table keeps its own keys.
 */
interface PartnerWidgetTypeRow {
  readonly name: string;
  readonly wire: number;
  readonly emptyIcon: PartnerEmptyIcon;
  /**
   * A reader may throw on bad data: PartnerWidgetModel.read catches it and keeps the card with
   * undefined data.
   */
  readonly read: (data: JsonMap) => PartnerWidgetData;
}

/**
 * Wires 32 and 66 share this reader and an icon, as 41 and 67 share the next one, so both numbers
 * of a pair give the same model class.
 */
const biorhythm = (data: JsonMap) => new PairBiorythmCardModel(data);
const program = (data: JsonMap) => new PairProgramCardModel(data);

/** The partner card types with their wire numbers. */
export const PartnerWidgetType = {
  legacyBiorhythmCard: { name: "legacyBiorhythmCard", wire: 32, emptyIcon: "report", read: biorhythm },
  legacyProgramCard: { name: "legacyProgramCard", wire: 41, emptyIcon: "routine", read: program },
  pairHintCard: {
    name: "pairHintCard",
    wire: 60,
    emptyIcon: "guidance",
    read: (data) => new PairHintCardModel(data),
  },
  pairCycleCard: {
    name: "pairCycleCard",
    wire: 61,
    emptyIcon: "recommendation",
    read: (data) => new PairCycleCardModel(data),
  },
  pairMemoryCard: {
    name: "pairMemoryCard",
    wire: 62,
    emptyIcon: "cards",
    read: (data) => new PairMemoryCardModel(data),
  },
  pairAvatarCard: {
    name: "pairAvatarCard",
    wire: 63,
    emptyIcon: "cards",
    read: (data) => new PairAvatarCardModel(data),
  },
  pairAdvertiseCard: {
    name: "pairAdvertiseCard",
    wire: 64,
    emptyIcon: "media",
    read: (data) => new PairAdvertiseCardModel(data),
  },
  pairShortcutCard: {
    name: "pairShortcutCard",
    wire: 65,
    emptyIcon: "shortcuts",
    read: (data) => new PairShortcutCardModel(data),
  },
  pairBiorythmCard: { name: "pairBiorythmCard", wire: 66, emptyIcon: "report", read: biorhythm },
  pairProgramCard: { name: "pairProgramCard", wire: 67, emptyIcon: "routine", read: program },
  pairRequestWidget: {
    name: "pairRequestWidget",
    wire: 68,
    emptyIcon: "cards",
    read: (data) => new PairRequestWidgetModel(data),
  },
  pairPredicationCycleCard: {
    name: "pairPredicationCycleCard",
    wire: 69,
    emptyIcon: "calendar",
    read: (data) => new PairPredicationCycleCardModel(data),
  },
  pairModeTrackerCard: {
    name: "pairModeTrackerCard",
    wire: 70,
    emptyIcon: "prediction",
    read: (data) => new PairMoodTrackerCardModel(data),
  },
} satisfies Record<string, PartnerWidgetTypeRow>;

/**
 * Derived from the table, so a row added above joins this union without an edit here.
 */
export type PartnerWidgetTypeMember = (typeof PartnerWidgetType)[keyof typeof PartnerWidgetType];

/**
 * Takes unknown because the value comes straight from server JSON.
 */
export function partnerWidgetTypeOf(wire: unknown): PartnerWidgetTypeMember | undefined {
  // Strict equality does no conversion: 60 finds pairHintCard, while "60", null or 99 finds
  // nothing and gives undefined.
  return Object.values(PartnerWidgetType).find((row) => row.wire === wire);
}
