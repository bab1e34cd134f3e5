/*
 * Turns parts of a chat answer's JSON into models and rejects unusable shapes with a
 * FormatException. Strictness differs by level: a history that is not a list fails as a whole,
 * while a bad entry costs only itself. The remaining helpers read an optional button, a required
 * date and the presence of keys.
 */
import { AppDateTime } from "../../../../core/app/utils/date";
import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import { readMap } from "../../../../core/features/action/data/models/json_reading";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { ChatbotMessageModel } from "./chatbot_message_model";

/** One history entry, or a format failure naming what is wrong with it. */
export function chatEntryFromJson(value: unknown): ChatbotMessageModel {
  const json = readMap("chats", value);
  const { text, role, like, dislike, messageId, media } = json;
  if (typeof text !== "string") throw new FormatException('A chat entry has no "text".');
  if (typeof like !== "boolean" || typeof dislike !== "boolean")
    throw new FormatException('A chat entry has no "like" or "dislike".');
  if (typeof messageId !== "string") throw new FormatException('A chat entry has no "messageId".');
  // Pictures are optional and never fail an entry: a missing or non-list value gives [], and
  // non-strings are dropped, so ["a", 3] becomes ["a"].
  const images =
    media === undefined || media === null
      ? []
      : Array.isArray(media)
        ? media.filter((m): m is string => typeof m === "string")
        : [];
  // A role other than "user", even a missing one, makes the entry an answer. History is complete,
  // hence `isDone` is true.
  return new ChatbotMessageModel({
    text,
    isUser: role === "user",
    isDone: true,
    messageId,
    media: images,
    like,
    dislike,
  });
}

/** The history, oldest first; a malformed entry is skipped and reported, so the rest still opens. */
export function chatsFromJson(value: unknown, log: (line: string) => void): ChatbotMessageModel[] {
  if (!Array.isArray(value)) throw new FormatException('"chats" is not a list.');
  const chats: ChatbotMessageModel[] = [];
  value.forEach((entry, i) => {
    // The try sits inside the loop so that one throw ends one entry and not the whole read.
    try {
      chats.push(chatEntryFromJson(entry));
    } catch (error) {
      // `i` is the position in the received list, which differs from the one in `chats` once an
      // entry was skipped.
      log(`[CHATBOT] Skipped chat entry ${i}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return chats;
}

/**
 * Only null or a missing value means no button; anything else has to be readable as one.
 */
export function buttonOrAbsent(value: unknown): ButtonModel | undefined {
  if (value === null || value === undefined) return undefined;
  return ButtonModel.fromJson(readMap("deactiveButton", value));
}

export function dateOf(key: string, value: unknown): AppDateTime {
  if (typeof value !== "string") throw new FormatException(`"${key}" is not a date.`);
  return AppDateTime.parse(value);
}

/** Throws a format failure naming the first of `keys` that the answer did not carry. */
export function requireKeys(json: JsonMap, keys: readonly string[], model: string): void {
  for (const key of keys) {
    // Tests presence, not value: a key sent as null passes.
    if (!(key in json)) throw new FormatException(`${model} "${key}" was not given.`);
  }
}
