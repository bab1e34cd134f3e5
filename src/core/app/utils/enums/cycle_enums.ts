/*
 * Defines the enumerations around the cycle view and its editor, two of them extended with lookups
 * of their own. Editor days are coded by explicit numbers, while the drawing mode is coded by its
 * place in the list, so reordering the modes changes their meaning on the wire. The extended
 * objects spread a base enumeration and read from private tables keyed by its members.
 */
import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

const editCycleDayTypes = defineEnum(["None", "Period", "Pregnancy", "Breastfeeding", "Abortion"]);
type EditCycleDay = MemberOf<typeof editCycleDayTypes>;
/**
 * These differ from the positions from the fourth member on: `Breastfeeding` is at position 3 but
 * has value 4. The `Record` type makes a member without a number a compile error.
 */
const editCycleDayValues: Readonly<Record<EditCycleDay, number>> = {
  None: 0,
  Period: 1,
  Pregnancy: 2,
  Breastfeeding: 4,
  Abortion: 8,
};

/** The type of a day in the cycle editor; travels as its bit value, looked up in `mapper`. */
export const EditCycleDayType = {
  ...editCycleDayTypes,
  value: (member: EditCycleDay): number => editCycleDayValues[member],
  mapper: new Map<number, EditCycleDay>(
    editCycleDayTypes.values.map((member) => [editCycleDayValues[member], member]),
  ) as ReadonlyMap<number, EditCycleDay>,
};
export type EditCycleDayType = EditCycleDay;

const cycleModes = defineEnum(["none", "circle", "flat"]);
type Mode = MemberOf<typeof cycleModes>;

export interface CycleModeLook {
  readonly description: string;
  readonly image: string;
  /** The same preview drawn for the dark page. */
  readonly darkImage: string;
}

/**
 * `none` has empty strings instead of missing entries, so the getters below can read any mode
 * without a check.
 */
const cycleModeLooks: Readonly<Record<Mode, CycleModeLook>> = {
  none: { description: "", image: "", darkImage: "" },
  circle: {
    description: "چرخه‌ای که توی ورژن‌های قبلی اوولا می‌دیدی",
    image: "assets/images/circle_cycle_preview.webp",
    darkImage: "assets/images/dark_circle_cycle_preview.webp",
  },
  flat: {
    description: "چرخه‌ای که توی آپدیت جدید برات طراحی کردیم",
    image: "assets/images/flat_cycle_preview.webp",
    darkImage: "assets/images/dark_flat_cycle_preview.webp",
  },
};

/** How the cycle is drawn; travels as its position, and any other position reads as `none`. */
export const CycleMode = {
  ...cycleModes,
  description: (member: Mode): string => cycleModeLooks[member].description,
  image: (member: Mode): string => cycleModeLooks[member].image,
  darkImage: (member: Mode): string => cycleModeLooks[member].darkImage,
  // With three modes, position 2 gives `flat` and position 3 falls back to `none`.
  tryParse: (position: unknown): Mode => cycleModes.at(position) ?? "none",
};
export type CycleMode = Mode;

export const MaternalType = defineEnum(["pregnancy", "breastfeeding"]);
export type MaternalType = MemberOf<typeof MaternalType>;

export const PeriodTask = defineEnum(["addPeriod", "removePeriod"]);
export type PeriodTask = MemberOf<typeof PeriodTask>;
