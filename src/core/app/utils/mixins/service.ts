import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

const members = defineEnum(["widgets", "calendar", "notifications", "homeWidgetCalendar"]);

/** The parts of the app that reload only while they are marked in the needs-update set. */
export const Service = {
  ...members,
  /** The member's text form, "Service." followed by its name. */
  text: (member: Service): string => `Service.${member}`,
};
export type Service = MemberOf<typeof members>;

/** The parts that show her recorded cycle: a change of it the server accepted reloads them all. */
export const cycleDataParts: readonly Service[] = [
  "widgets",
  "calendar",
  "homeWidgetCalendar",
  "notifications",
];
