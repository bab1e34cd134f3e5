/*
 * Maps a kind of pregnancy test to how it is shown and which page tests it. The table covers the
 * whole union, so the lookup needs no fallback.
 */
import type { BabyCheckType } from "../../../../calendar/data/models/baby_check_type";
import { ActionRewardTexts } from "../../../action_reward_texts";

/** How the test flows show a kind of pregnancy test: its name, picture, title and page. */
export interface BabyCheckTypeInfo {
  readonly name: "none" | "analog" | "digital";
  readonly icon: string | undefined;
  readonly title: string | undefined;
  /**
   * Undefined for none alone, which is what keeps onSubmitBabyCheckType on the type page until a
   * kind is picked.
   */
  readonly route: string | undefined;
}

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
