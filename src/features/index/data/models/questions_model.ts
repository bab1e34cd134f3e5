/*
 * Reads the text and tap action of one question bubble, and writes them back without losing an
 * action that was sent as null.
 */
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One bubble of the question-message card: its text, and the action a tap runs (null: ask the assistant). */
export class QuestionsModel extends MixinModel {
  text: string | undefined;
  /**
   * Undefined means the key was not read, null that the server sent null.
   */
  action: ActionModel | null | undefined;

  get properties(): JsonMap {
    // Null is passed on explicitly, because `this.action?.toJson()` would turn it into undefined.
    return { text: this.text, action: this.action === null ? null : this.action?.toJson() };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "text":
        this.text = jsonText(key, value);
        break;
      case "action":
        this.action = value === null ? null : ActionModel.fromData(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    return new QuestionsModel() as this;
  }
}
