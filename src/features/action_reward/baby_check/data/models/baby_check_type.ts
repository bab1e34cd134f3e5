/*
 * Defines the kinds of test as numbers, with the name, picture, title and page for each.
 * babyCheckTypeOf turns a plain number into a kind, which babyCheckTypeInfo can then look up
 * without a missing case.
 */
import { ActionRewardTexts } from "../../../action_reward_texts";

/** The kinds of home pregnancy test, by their index on the wire. */
export const BabyCheckType = { none: 0, analog: 1, digital: 2 } as const;
export type BabyCheckType = (typeof BabyCheckType)[keyof typeof BabyCheckType];

export interface BabyCheckTypeInfo {
  readonly name: "none" | "analog" | "digital";
  readonly icon: string | undefined;
  readonly title: string | undefined;
  readonly route: string | undefined;
}

/**
 * The record is keyed by the whole union, so a new kind does not compile until it has a row here.
 */
const infos: Readonly<Record<BabyCheckType, BabyCheckTypeInfo>> = {
  0: { name: "none", icon: undefined, title: undefined, route: undefined },
  1: {
    name: "analog",
    icon: "assets/images/baby_check_analog.svg",
    title: ActionRewardTexts.babyCheckAnalog,
    route: "/babyCheckTest",
  },
  2: {
    name: "digital",
    icon: "assets/images/baby_check_digital.svg",
    title: ActionRewardTexts.babyCheckDigital,
    route: "/babyCheckTest/digital",
  },
};

export function babyCheckTypeInfo(type: BabyCheckType): BabyCheckTypeInfo {
  return infos[type];
}

/** The member at `index`, `none` when there is none. */
export function babyCheckTypeOf(index: number): BabyCheckType {
  // Numbers outside the known kinds, such as 3, -1 or 1.5, become none instead of passing through.
  return index === 1 || index === 2 ? index : BabyCheckType.none;
}
