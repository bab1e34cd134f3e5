/*
 * Defines three multi-choice answer enumerations and the conversions between lists of their
 * members and a single number. The conversions pass each enumeration's `values` to the shared bit
 * helpers, so declaration order decides the number sent. Inserting, removing or reordering a
 * member changes what existing numbers mean; a new one can only go at the end.
 */
import { bitSum, decodeBits } from "../../../../shared_utils/utils/enums/bit_set";
import { defineEnum, type MemberOf } from "../../../../shared_utils/utils/enums/define_enum";

// Multi-choice answers travel as bit sets: each member's bit value is 2 to the power of its position.

/** "sickness" */
export const Sickness = defineEnum([
  "ovarianLaziness",
  "uterineFibrosis",
  "thyroidProblems",
  "endometriosis",
  "overweight",
  "dontKnow",
  "noProblem",
]);
export type Sickness = MemberOf<typeof Sickness>;

/** "preventionWays" */
export const PreventionWays = defineEnum([
  "condom",
  "naturalPervention",
  "birthControlPills",
  "IUD",
  "emergencyPill",
  "otherWays",
]);
export type PreventionWays = MemberOf<typeof PreventionWays>;

/** "pragnencyDisease" */
export const PragnencyDisease = defineEnum([
  "bloodPressure",
  "diabetes",
  "fate",
  "heartDisease",
  "asthma",
  "dontKnow",
  "noProblem",
]);
export type PragnencyDisease = MemberOf<typeof PragnencyDisease>;

/** The bit sets of the answer lists, and back. */
export const ToBinary = {
  // `condom` (1) with `IUD` (8) gives 9; an empty list gives 0.
  getBinaryPreventionWays: (list: Iterable<PreventionWays>): number => bitSum(PreventionWays.values, list),
  getBinarySickness: (list: Iterable<Sickness>): number => bitSum(Sickness.values, list),
  getBinaryPragnencyDisease: (list: Iterable<PragnencyDisease>): number =>
    bitSum(PragnencyDisease.values, list),
  // The result follows member order, whatever order the list had when it was encoded.
  preventionWaysOf: (bits: number): PreventionWays[] => decodeBits(PreventionWays.values, bits),
  sicknessOf: (bits: number): Sickness[] => decodeBits(Sickness.values, bits),
  pragnencyDiseaseOf: (bits: number): PragnencyDisease[] => decodeBits(PragnencyDisease.values, bits),
} as const;
