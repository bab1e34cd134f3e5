import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

const cycleDayTypes = defineEnum([
  "None",
  "Period",
  "Fertility",
  "Ovulation",
  "Pms",
  "White",
  "Pregnancy",
  "Breastfeeding",
  "PregnancyAlt",
  "BreastfeedingAlt",
  "givingBirth",
  "late",
]);
type Member = MemberOf<typeof cycleDayTypes>;

const values: Readonly<Record<Member, number>> = {
  None: 0,
  Period: 1,
  Fertility: 2,
  Ovulation: 4,
  Pms: 8,
  White: 16,
  Pregnancy: 32,
  Breastfeeding: 64,
  PregnancyAlt: 128,
  BreastfeedingAlt: 256,
  givingBirth: 512,
  late: 1024,
};

const mapper: ReadonlyMap<number, Member> = new Map(cycleDayTypes.values.map((m) => [values[m], m]));

/**
 * The one type of a calendar day. It travels as its bit value; the values are never combined, so a
 * number that is not exactly one of them (3, 6, …) reads as `None`.
 */
export const CycleDayType = {
  ...cycleDayTypes,
  value: (member: Member): number => values[member],
  /** The member of each wire value. */
  mapper,
  /** The member of a wire value; `None` for anything else. */
  fromValue: (value: unknown): Member => (typeof value === "number" ? (mapper.get(value) ?? "None") : "None"),
};
export type CycleDayType = Member;
