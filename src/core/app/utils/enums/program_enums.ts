import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

export const ProgramWidgetItemStatus = defineEnum(["locked", "inComplete", "complete"]);
export type ProgramWidgetItemStatus = MemberOf<typeof ProgramWidgetItemStatus>;

const programProgressStatuses = defineEnum(["todo", "doing", "done"]);
type Progress = MemberOf<typeof programProgressStatuses>;

/** An unknown position reads as `doing` for a program's content and as `todo` for a program item. */
export const ProgramProgressStatus = {
  ...programProgressStatuses,
  tryParseContent: (position: unknown): Progress => programProgressStatuses.at(position) ?? "doing",
  tryParseItem: (position: unknown): Progress => programProgressStatuses.at(position) ?? "todo",
};
export type ProgramProgressStatus = Progress;

const definitionsOfProgramDone = defineEnum(["lock", "simple", "checkbox"]);

/** An unknown position reads as `simple`. */
export const DefinitionOfProgramDone = {
  ...definitionsOfProgramDone,
  tryParse: (position: unknown): MemberOf<typeof definitionsOfProgramDone> =>
    definitionsOfProgramDone.at(position) ?? "simple",
};
export type DefinitionOfProgramDone = MemberOf<typeof definitionsOfProgramDone>;

const programRateStatuses = defineEnum(["none", "pending", "complete"]);

/** An unknown position reads as `none`. */
export const ProgramRateStatus = {
  ...programRateStatuses,
  tryParse: (position: unknown): MemberOf<typeof programRateStatuses> =>
    programRateStatuses.at(position) ?? "none",
};
export type ProgramRateStatus = MemberOf<typeof programRateStatuses>;

const programWidgetPageTypes = defineEnum(["recommended", "active", "categorized", "bookmarked"]);

/** Travels as its name; an unknown name gives no page type. */
export const ProgramWidgetPageType = {
  ...programWidgetPageTypes,
  tryParse: (name: unknown): MemberOf<typeof programWidgetPageTypes> | undefined =>
    programWidgetPageTypes.byName(name),
};
export type ProgramWidgetPageType = MemberOf<typeof programWidgetPageTypes>;

export const BookmarkEventType = defineEnum(["remove", "add"]);
export type BookmarkEventType = MemberOf<typeof BookmarkEventType>;

export const BabyGenderType = defineEnum(["none", "boy", "girl", "notImportant"]);
export type BabyGenderType = MemberOf<typeof BabyGenderType>;

/** The kind of a pregnancy checkup question set. */
export const StrategyType = defineEnum([
  "diabetesWeek8",
  "diabetesWeek10",
  "diabetesWeek24",
  "htnWeek8",
  "htnWeek24",
  "screeningWeek11",
]);
export type StrategyType = MemberOf<typeof StrategyType>;
