/*
 * Turns one chat-list answer into a typed model that survives small mistakes in the data. fromJson
 * makes a new instance and fill walks the keys in turn, passing each field's present value as the
 * fallback, so the field defaults are what a skipped key leaves behind. Plain values go through
 * read, while the button, the history and the date go through tryRead, as their parsers may throw.
 * A FormatException from fill ends the parse, and the half-filled instance is never returned.
 */
import type { AppDateTime } from "../../../../core/app/utils/date";
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { buttonOrAbsent, chatsFromJson, dateOf } from "./chat_reading";
import type { ChatbotMessageModel } from "./chatbot_message_model";

type Check<T> = (value: unknown) => value is T;
const isText: Check<string> = (v): v is string => typeof v === "string";
const isBool: Check<boolean> = (v): v is boolean => typeof v === "boolean";
/**
 * Fractions and numeric strings are refused: 2.5 or "3" for imageUsageLimit is logged and leaves
 * the default -1.
 */
const isInt: Check<number> = (v): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * Each key is read on its own: a key the answer did not carry fails it, as the chat cannot be shown
 * without it; a key of the wrong type is skipped and keeps its value, so one slip keeps the rest.
 */
function read<T>(json: JsonMap, key: string, check: Check<T>, current: T): T {
  // Presence is tested, not value: a title of null passes here, fails its check below and keeps
  // "", while an absent title throws.
  if (!(key in json)) throw new FormatException(`ChatbotListModel "${key}" was not given.`);
  const value = json[key];
  if (check(value)) return value;
  ChatbotListModel.log(`[CHATBOT] Skipped "${key}": its value is not of its type.`);
  return current;
}

/**
 * Catches whatever the reader throws and logs it, so a required key has to be tested for presence
 * before calling this.
 */
function tryRead<T>(key: string, reader: () => T, current: T): T {
  try {
    return reader();
  } catch (error) {
    ChatbotListModel.log(
      `[CHATBOT] Skipped "${key}": ${error instanceof Error ? error.message : String(error)}`,
    );
    return current;
  }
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

  /** A fresh model of one answer; a required key missing fails it, one of the wrong type is skipped. */
  override fromJson(json: JsonMap): this {
    const model = this.getInstance();
    model.fill(json);
    return model;
  }

  getInstance(): this {
    // Built through the runtime constructor so that a subclass gets its own type back; such a
    // subclass must be constructible without arguments.
    return new (this.constructor as new () => this)();
  }

  protected fill(json: JsonMap): void {
    this.chatId = read(json, "chatId", isText, this.chatId);
    this.chatTitle = read(json, "chatTitle", isText, this.chatTitle);
    this.title = read(json, "title", isText, this.title);
    // An explicit null counts as an empty description and is not logged; an absent key still
    // throws.
    this.description = json.description === null ? "" : read(json, "description", isText, this.description);
    const questions = read(json, "questions", Array.isArray, this.questions as unknown[]);
    // Entries that are not text are dropped one by one: ["a", 3, "b"] becomes ["a", "b"].
    this.questions = questions.filter((q): q is string => typeof q === "string");
    this.hintPromptText = read(json, "hintPromptText", isText, this.hintPromptText);
    this.isActive = read(json, "isActive", isBool, this.isActive);
    this.deactiveTitle = read(json, "deactiveTitle", isText, this.deactiveTitle);
    this.deactiveMessage = read(json, "deactiveMessage", isText, this.deactiveMessage);
    // Not required: a button that cannot be read leaves the chat without one.
    this.deactiveButton = tryRead("deactiveButton", () => buttonOrAbsent(json.deactiveButton), undefined);
    this.activeRating = read(json, "activeRating", isBool, this.activeRating);
    // Optional too: absent or of another type, it becomes "" with no log line.
    this.feedbackMessage = typeof json.feedbackMessage === "string" ? json.feedbackMessage : "";
    // The presence test stands outside tryRead, which would swallow this exception and turn a
    // missing history into an empty one.
    if (!("chats" in json)) throw new FormatException('ChatbotListModel "chats" was not given.');
    this.chats = tryRead("chats", () => chatsFromJson(json.chats, ChatbotListModel.log), this.chats);
    this.activeMedia = read(json, "activaMedia", isBool, this.activeMedia);
    this.imageType = read(json, "imageType", isBool, this.imageType);
    this.currentImageUsage = read(json, "currentImageUsage", isInt, this.currentImageUsage);
    this.imageUsageLimit = read(json, "imageUsageLimit", isInt, this.imageUsageLimit);
    if (!("mediaLimitDate" in json))
      throw new FormatException('ChatbotListModel "mediaLimitDate" was not given.');
    this.mediaLimitDate = tryRead(
      "mediaLimitDate",
      () => dateOf("mediaLimitDate", json.mediaLimitDate),
      this.mediaLimitDate,
    );
  }
}
