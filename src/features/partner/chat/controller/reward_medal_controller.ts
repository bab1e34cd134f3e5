import { Get } from "../../../../toqaitecture/container/container";
import { type RewardMedalModel, rewardMedalOf } from "../data/reward_medal_model";

/** The reward-medal page's state: the medal its route was opened with, none for a bare link. */
export class RewardMedalController {
  readonly rewardMedal: RewardMedalModel | undefined;

  constructor(argument: unknown) {
    this.rewardMedal = rewardMedalOf(argument);
  }

  static get to(): RewardMedalController {
    return Get.find(RewardMedalController);
  }
}
