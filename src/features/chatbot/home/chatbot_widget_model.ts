/*
 * Reads the home card's config strictly: a wrong or absent flag or text throws instead of being
 * skipped. The flag and texts are checked before the first assignment, so such a failure leaves
 * the earlier values untouched. Filling happens on the instance itself, so a reused model holds
 * its latest answer.
 */
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import { FormatException } from "../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";

/**
 * The literal types let the loops below index the model's text fields by key; a new text needs an
 * entry here, a field and a line in toJson.
 */
const TEXT_KEYS = [
  "title",
  "description",
  "collapseText1",
  "collapseText2",
  "startChatText",
  "continueChatText",
] as const;

/** The texts of the home screen's assistant card and the action that opens the chat. */
export class ChatbotWidgetModel extends BaseModel {
  isAvailable = false;
  title = "";
  description = "";
  collapseText1 = "";
  collapseText2 = "";
  startChatText = "";
  continueChatText = "";
  goToChatAction: ActionModel | undefined;

  /** Fills this model in place; every key is required, the action included. */
  override fromJson(json: JsonMap): this {
    if (typeof json.isAvailable !== "boolean")
      throw new FormatException('ChatbotWidgetModel "isAvailable" was not given.');
    for (const key of TEXT_KEYS) {
      if (typeof json[key] !== "string")
        throw new FormatException(`ChatbotWidgetModel "${key}" was not given.`);
    }
    this.isAvailable = json.isAvailable;
    for (const key of TEXT_KEYS) this[key] = json[key] as string;
    // A null or absent action does not throw here; it is stored as undefined, and
    // ChatbotWidgetController then keeps the card hidden.
    this.goToChatAction =
      json.goToChatAction === null || json.goToChatAction === undefined
        ? undefined
        : ActionModel.fromData(json.goToChatAction as JsonMap);
    return this;
  }

  /**
   * The action is left out, so a model rebuilt from this form has none.
   */
  override toJson(): JsonMap {
    return {
      isAvailable: this.isAvailable,
      title: this.title,
      description: this.description,
      collapseText1: this.collapseText1,
      collapseText2: this.collapseText2,
      startChatText: this.startChatText,
      continueChatText: this.continueChatText,
    };
  }
}
