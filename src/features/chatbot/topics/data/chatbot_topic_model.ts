import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

const TEXT_KEYS = ["id", "title", "description", "btnLabel", "icon"] as const;

/**
 * One hall (or shortcut) of the lobby, read key by key: a key of the wrong type is skipped, and a field
 * that never received its key has no value (its JSON form cannot be written then).
 */
export class TopicModel extends MixinModel {
  declare id: string;
  declare title: string;
  declare description: string;
  declare btnLabel: string;
  declare icon: string;
  /** Kept as the server sent it; no page orders the halls by it. */
  declare order: number;

  get properties(): JsonMap {
    const json: JsonMap = {};
    for (const key of [...TEXT_KEYS, "order"] as const) {
      const value = this[key];
      if (value === undefined) throw new FormatException(`A hall has no "${key}".`);
      json[key] = value;
    }
    return json;
  }

  setProp(key: string, value: unknown): void {
    if ((TEXT_KEYS as readonly string[]).includes(key)) {
      if (typeof value !== "string") throw new TypeError("not a text");
      this[key as (typeof TEXT_KEYS)[number]] = value;
    } else if (key === "order") {
      if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
      this.order = value;
    }
  }

  getInstance(): this {
    return new TopicModel() as this;
  }
}

export interface ChatbotTopicShortcutModel {
  readonly title: string;
  readonly description: string;
  readonly shortcuts: readonly TopicModel[];
}

export interface ChatbotTopicListModel {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly inputPlaceholder: string;
  readonly usedTopics: readonly TopicModel[];
  readonly topics: readonly TopicModel[];
  readonly shortcut: ChatbotTopicShortcutModel | undefined;
}

const textOr = (value: unknown): string => (typeof value === "string" ? value : "");

/** A hall whose drawn keys are there: a lobby hall draws all five texts, a shortcut its id, title and icon. */
function hallOf(value: unknown, needsAll: boolean): TopicModel {
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw new FormatException("A hall is not an object.");
  const hall = new TopicModel().fromJson(value as JsonMap);
  const keys = needsAll ? TEXT_KEYS : (["id", "title", "icon"] as const);
  for (const key of keys) if (hall[key] === undefined) throw new FormatException(`A hall has no "${key}".`);
  return hall;
}

/** The halls of one list; a malformed hall is skipped and reported, so the lobby still opens. */
function hallsOf(value: unknown, needsAll: boolean, log: (line: string) => void): TopicModel[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new FormatException("A hall list is not a list.");
  const halls: TopicModel[] = [];
  value.forEach((entry, i) => {
    try {
      halls.push(hallOf(entry, needsAll));
    } catch (error) {
      log(`[CHATBOT] Skipped hall ${i}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return halls;
}

/** The lobby's answer: its "result" holds the whole page. */
export class ChatbotTopicModel extends BaseModel {
  result: ChatbotTopicListModel | undefined;

  static log: (line: string) => void = () => {};

  override toJson(): JsonMap {
    return { result: this.result ?? null };
  }

  override fromJson(json: JsonMap): this {
    const result = json.result;
    if (result === null || typeof result !== "object" || Array.isArray(result))
      throw new FormatException('The topic list has no "result".');
    const r = result as JsonMap;
    const shortcut = r.shortcut;
    const model = new ChatbotTopicModel() as this;
    const log = ChatbotTopicModel.log;
    model.result = {
      id: textOr(r.id),
      title: textOr(r.title),
      subtitle: textOr(r.subtitle),
      inputPlaceholder: textOr(r.inputPlaceholder),
      usedTopics: hallsOf(r.usedTopics, true, log),
      topics: hallsOf(r.topics, true, log),
      shortcut:
        shortcut !== null && typeof shortcut === "object" && !Array.isArray(shortcut)
          ? {
              title: textOr((shortcut as JsonMap).title),
              description: textOr((shortcut as JsonMap).description),
              shortcuts: hallsOf((shortcut as JsonMap).shortcuts, false, log),
            }
          : undefined,
    };
    return model;
  }
}

/** Halls as display rows: one wide card, then a pair, alternating; a lone last pair keeps an empty half. */
export function generateItems<T>(halls: readonly T[]): Array<Array<T | undefined>> {
  const rows: Array<Array<T | undefined>> = [];
  const paired: T[] = [];
  halls.forEach((hall, i) => {
    if (i === 0 || i % 3 === 0) {
      rows.push([hall]);
      return;
    }
    paired.push(hall);
    if (paired.length % 2 === 0) rows.push([paired[paired.length - 2], hall]);
    else if (i === halls.length - 1) rows.push([hall, undefined]);
  });
  return rows;
}

/** The chat address of a hall: both ids travel encoded. */
export function hallAddress(categoryId: string, itemId: string): string {
  return `/chatbot?promptCategoryId=${encodeURIComponent(categoryId)}&promptItemId=${encodeURIComponent(itemId)}`;
}
