import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObject } from "../../../../core/features/pool_widgets/data/models/json_values";
import { ShareExperienceCommentModel } from "../../../../social_experience/src/core/models/share_experience_comment_model";

/** A post of the social feed as the trending card shows it, with what a tap on it runs. */
export class TrendExperienceModel extends ShareExperienceCommentModel {
  action: ActionModel | undefined;

  override setProp(key: string, value: unknown): void {
    if (key === "action") {
      this.action = ActionModel.fromData(jsonObject(key, value));
      return;
    }
    super.setProp(key, value);
  }
}
