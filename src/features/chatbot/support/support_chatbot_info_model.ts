/*
 * Turns the support record's JSON into a chat-list model with extra fields, using an empty value
 * where a key is missing or of the wrong type.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { ChatbotListModel } from "../data/models/chatbot_list_model";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The support assistant's chat: the chat-list keys plus its chips, pictures and empty-state texts. */
export class SupportChatbotInfoModel extends ChatbotListModel {
  suggestions: string[] = [];
  avatar = "";
  image = "";
  thinkingText = "";
  emptyStateTitle = "";
  emptyStateMessage = "";

  protected override fill(json: JsonMap): void {
    // Entries are converted, not dropped: a number 5 becomes "5". Anything but an array gives no
    // chips.
    this.suggestions = Array.isArray(json.suggestions) ? json.suggestions.map((s) => String(s)) : [];
    this.avatar = text(json.avatar);
    this.image = text(json.image);
    this.thinkingText = text(json.thinkingText);
    this.emptyStateTitle = text(json.emptyStateTitle);
    this.emptyStateMessage = text(json.emptyStateMessage);
    super.fill(json);
  }
}
