import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { PairRequestWidgetModel } from "./pair_request_widget_model";
import { type PartnerWidgetData, PendingWidgetData } from "./partner_widget_data";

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

interface PartnerWidgetTypeRow {
  readonly name: string;
  readonly wire: number;
  readonly emptyIcon: PartnerEmptyIcon;
  readonly read: (data: JsonMap) => PartnerWidgetData;
}

const pending = (data: JsonMap) => new PendingWidgetData(data);

/** The partner card types with their wire numbers. */
export const PartnerWidgetType = {
  legacyBiorhythmCard: { name: "legacyBiorhythmCard", wire: 32, emptyIcon: "report", read: pending },
  legacyProgramCard: { name: "legacyProgramCard", wire: 41, emptyIcon: "routine", read: pending },
  pairHintCard: { name: "pairHintCard", wire: 60, emptyIcon: "guidance", read: pending },
  pairCycleCard: { name: "pairCycleCard", wire: 61, emptyIcon: "recommendation", read: pending },
  pairMemoryCard: { name: "pairMemoryCard", wire: 62, emptyIcon: "cards", read: pending },
  pairAvatarCard: { name: "pairAvatarCard", wire: 63, emptyIcon: "cards", read: pending },
  pairAdvertiseCard: { name: "pairAdvertiseCard", wire: 64, emptyIcon: "media", read: pending },
  pairShortcutCard: { name: "pairShortcutCard", wire: 65, emptyIcon: "shortcuts", read: pending },
  pairBiorythmCard: { name: "pairBiorythmCard", wire: 66, emptyIcon: "report", read: pending },
  pairProgramCard: { name: "pairProgramCard", wire: 67, emptyIcon: "routine", read: pending },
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
    read: pending,
  },
  pairModeTrackerCard: { name: "pairModeTrackerCard", wire: 70, emptyIcon: "prediction", read: pending },
} satisfies Record<string, PartnerWidgetTypeRow>;

export type PartnerWidgetTypeMember = (typeof PartnerWidgetType)[keyof typeof PartnerWidgetType];

export function partnerWidgetTypeOf(wire: unknown): PartnerWidgetTypeMember | undefined {
  return Object.values(PartnerWidgetType).find((row) => row.wire === wire);
}
