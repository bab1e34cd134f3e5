import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

const childTypes = defineEnum(["NotImportant", "Girl", "Boy", "Twin"]);
type Child = MemberOf<typeof childTypes>;
const childTypeBits: Readonly<Record<Child, number>> = { NotImportant: 0, Girl: 1, Boy: 2, Twin: 4 };

/** The children of a pregnancy ("childType"); travels as its bit value 0, 1, 2 or 4, not its position. */
export const ChildType = {
  ...childTypes,
  toBitValue: (member: Child): number => childTypeBits[member],
  fromBitValue: (value: unknown): Child | undefined =>
    childTypes.values.find((m) => childTypeBits[m] === value),
};
export type ChildType = Child;

const childGenderTypes = defineEnum(["none", "girl", "boy", "twin"]);
type ChildGender = MemberOf<typeof childGenderTypes>;
const childGenderLabels: Readonly<Record<ChildGender, string>> = {
  none: "",
  girl: "دختر",
  boy: "پسر",
  twin: "دوقلو یا بیشتر",
};

/** A child's gender with its label; read by bit value through `mapper`. */
export const ChildGenderType = {
  ...childGenderTypes,
  mapper: new Map<number, ChildGender>([
    [0, "none"],
    [1, "girl"],
    [2, "boy"],
    [4, "twin"],
  ]) as ReadonlyMap<number, ChildGender>,
  label: (member: ChildGender): string => childGenderLabels[member],
};
export type ChildGenderType = ChildGender;

const sexualStatuses = defineEnum(["NoSex", "HasSex"]);
type Sexual = MemberOf<typeof sexualStatuses>;
const sexualStatusValues: Readonly<Record<Sexual, number>> = { NoSex: 1, HasSex: 0 };
const sexualStatusLabels: Readonly<Record<Sexual, string>> = { NoSex: "دارم", HasSex: "ندارم" };

/** Travels as its value field: 1 is `NoSex`, 0 is `HasSex`; any other number reads as no status. */
export const SexualStatus = {
  ...sexualStatuses,
  value: (member: Sexual): number => sexualStatusValues[member],
  label: (member: Sexual): string => sexualStatusLabels[member],
  fromValue: (value: unknown): Sexual | undefined =>
    sexualStatuses.values.find((m) => sexualStatusValues[m] === value),
};
export type SexualStatus = Sexual;
