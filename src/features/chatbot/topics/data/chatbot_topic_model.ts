import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** One hall (or shortcut) of the lobby. */
export interface TopicModel {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly btnLabel: string;
  readonly icon: string;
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

function hallOf(value: unknown, needsAll: boolean): TopicModel {
  if (value === null || typeof value !== "object" || Array.isArray(value))
    throw new FormatException("A hall is not an object.");
  const json = value as JsonMap;
  const keys = needsAll ? ["id", "title", "description", "btnLabel", "icon"] : ["id", "title", "icon"];
  for (const key of keys)
    if (typeof json[key] !== "string") throw new FormatException(`A hall has no "${key}".`);
  return {
    id: json.id as string,
    title: json.title as string,
    description: textOr(json.description),
    btnLabel: textOr(json.btnLabel),
    icon: json.icon as string,
  };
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
