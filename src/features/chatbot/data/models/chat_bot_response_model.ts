/*
 * Reads the server's reply to a sent prompt and fails with a FormatException when a field its case
 * needs is missing. `isActive` picks the case: an active reply leads to an answer id, an inactive
 * one to the texts and optional button that explain the refusal. Fields of the other case keep
 * their defaults.
 */
import type { AppDateTime } from "../../../../core/app/utils/date";
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { buttonOrAbsent, dateOf } from "./chat_reading";

/**
 * Checks the type only, so false and "" pass, while null or a number fails just like a missing
 * key.
 */
function need(json: JsonMap, key: string, type: "string" | "boolean"): never | string | boolean {
  const value = json[key];
  if (typeof value !== type) throw new FormatException(`ChatBotResponseModel "${key}" was not given.`);
  return value as string | boolean;
}

/** The answer to a sent prompt: the answer's id to stream, or why none streams. */
export class ChatBotResponseModel extends BaseModel {
  isActive = false;
  isInProccess = false;
  messageId = "";
  activeRating = false;
  deactiveTitle = "";
  deactiveMessage = "";
  deactiveButton: ButtonModel | undefined;
  mediaLimitDate: AppDateTime | undefined;

  override toJson(): JsonMap {
    return { isActive: this.isActive, isInProccess: this.isInProccess, messageId: this.messageId };
  }

  /** A fresh model of one answer; each key required in its case fails the answer when missing. */
  override fromJson(json: JsonMap): this {
    const m = new ChatBotResponseModel() as this;
    m.isActive = need(json, "isActive", "boolean") as boolean;
    m.activeRating = need(json, "activeRating", "boolean") as boolean;
    // Needed in both cases: `dateOf` throws on anything but a string, null included.
    m.mediaLimitDate = dateOf("mediaLimitDate", json.mediaLimitDate);
    if (m.isActive) {
      m.isInProccess = need(json, "isInProccess", "boolean") as boolean;
      // While `isInProccess` is true no id is required and `messageId` stays "", so check that
      // flag before using the id.
      if (!m.isInProccess) m.messageId = need(json, "messageId", "string") as string;
    } else {
      // The key is "title" here, although the field is `deactiveTitle`.
      m.deactiveTitle = need(json, "title", "string") as string;
      m.deactiveMessage = need(json, "deactiveMessage", "string") as string;
      m.deactiveButton = buttonOrAbsent(json.deactiveButton);
    }
    return m;
  }
}
