import type { AppDateTime } from "../../../../core/app/utils/date/app_date_time";
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { buttonOrAbsent, chatsFromJson, dateOf } from "./chat_reading";
import type { ChatbotMessageModel } from "./chatbot_message_model";

function text(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new FormatException(`ChatbotListModel "${key}" was not given.`);
  return value;
}

function bool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw new FormatException(`ChatbotListModel "${key}" was not given.`);
  return value;
}

function int(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new FormatException(`ChatbotListModel "${key}" was not given.`);
  return value;
}

/** The loaded chat: its texts, its history, whether it takes prompts, and its picture limits. */
export class ChatbotListModel extends BaseModel {
  chatId = "";
  chatTitle = "";
  title = "";
  description = "";
  questions: string[] = [];
  hintPromptText = "";
  isActive = false;
  deactiveTitle = "";
  deactiveMessage = "";
  deactiveButton: ButtonModel | undefined;
  activeRating = false;
  feedbackMessage = "";
  chats: ChatbotMessageModel[] = [];
  activeMedia = false;
  imageType = false;
  currentImageUsage = 0;
  imageUsageLimit = -1;
  mediaLimitDate: AppDateTime | undefined;

  /** Where skipped history entries are reported. */
  static log: (line: string) => void = () => {};

  override toJson(): JsonMap {
    return { chatId: this.chatId };
  }

  /** A fresh model of one answer; a required key missing or of the wrong type fails the whole answer. */
  override fromJson(json: JsonMap): this {
    const model = this.getInstance();
    model.fill(json);
    return model;
  }

  getInstance(): this {
    return new (this.constructor as new () => this)();
  }

  protected fill(json: JsonMap): void {
    this.chatId = text(json, "chatId");
    this.chatTitle = text(json, "chatTitle");
    this.title = text(json, "title");
    if (!("description" in json)) throw new FormatException('ChatbotListModel "description" was not given.');
    this.description = json.description === null ? "" : text(json, "description");
    const questions = json.questions;
    if (!Array.isArray(questions)) throw new FormatException('ChatbotListModel "questions" was not given.');
    this.questions = questions.filter((q): q is string => typeof q === "string");
    this.hintPromptText = text(json, "hintPromptText");
    this.isActive = bool(json, "isActive");
    this.deactiveTitle = text(json, "deactiveTitle");
    this.deactiveMessage = text(json, "deactiveMessage");
    this.deactiveButton = buttonOrAbsent(json.deactiveButton);
    this.activeRating = bool(json, "activeRating");
    this.feedbackMessage = typeof json.feedbackMessage === "string" ? json.feedbackMessage : "";
    this.chats = chatsFromJson(json.chats, ChatbotListModel.log);
    this.activeMedia = bool(json, "activaMedia");
    this.imageType = bool(json, "imageType");
    this.currentImageUsage = int(json, "currentImageUsage");
    this.imageUsageLimit = int(json, "imageUsageLimit");
    this.mediaLimitDate = dateOf("mediaLimitDate", json.mediaLimitDate);
  }
}
