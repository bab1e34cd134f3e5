import { App } from "../../../core/app";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import type { BasePopupModel } from "../../../core/features/action/data/models/base_popup_model";

/** What the flows need to end in their reward; tests hand in their own. */
export interface RewardHost {
  /** Shows the reward popup through the action engine. */
  popupHandler?: (popup: BasePopupModel) => Promise<void>;
  toast?: (text: string) => Promise<void>;
  log?: (line: string) => void;
}

/**
 * Shows the answer's reward popup and answers whether it was shown. An answer without one shows
 * nothing; a popup that cannot be shown is logged, so the flow's button never stays busy.
 */
export async function showReward(reward: BasePopupModel | undefined, host: RewardHost): Promise<boolean> {
  if (!reward) return false;
  const show = host.popupHandler ?? ((popup: BasePopupModel) => ActionController.to.popupHandler(popup));
  try {
    await show(reward);
    return true;
  } catch (error) {
    const log = host.log ?? ((line: string) => App.logger.e(line));
    log(
      `[REWARD] The reward popup could not be shown: ${error instanceof Error ? error.message : String(error)}`,
    );
    return false;
  }
}
