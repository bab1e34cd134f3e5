/*
 * Carries the day-zero signs save in both directions. The request turns its two lists of sign ids
 * into JSON, while the response takes its values key by key through setProp and gives them back
 * through properties. Text fields share one coercion, so a number or an object still lands as a
 * string, and the two flags turn true on a literal true alone.
 */
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** The body of the day-zero signs save: the signs sent now and those taken back. */
export class DayZeroSignsSubmitRequestModel extends BaseModel {
  constructor(
    readonly items: readonly SignIdModel[] = [],
    readonly removeItems: readonly SignIdModel[] = [],
  ) {
    super();
  }

  toJson(): JsonMap {
    return { items: this.items.map((s) => s.toJson()), removeItems: this.removeItems.map((s) => s.toJson()) };
  }

  /**
   * Ignores any input and returns the same instance, so the lists given to the constructor stay as
   * they are.
   */
  fromJson(): this {
    return this;
  }
}

/**
 * Selects the text branch of setProp. TextKey is derived from it, so a key added here must also be
 * a string field of the response or the indexed write stops compiling.
 */
const TEXT_KEYS = [
  "title",
  "chatbotTitle",
  "chatbotDescription",
  "chatbotBtn",
  "defaultQuestion",
  "prompt",
  "promptCategoryId",
  "promptItemId",
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Null and undefined become "", 12 becomes "12", and {a: 1} becomes its JSON text instead of
 * "[object Object]".
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "string"
    ? value
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value);
}

/** The answer of the day-zero signs save: whether it was accepted, the saved signs and the assistant offer. */
export class DayZeroSignsSubmitResponseModel extends MixinModel {
  valid = false;
  title = "";
  signs: SignIdModel[] = [];
  chatbotTitle = "";
  chatbotDescription = "";
  chatbotBtn = "";
  defaultQuestion = "";
  prompt = "";
  promptCategoryId = "";
  promptItemId = "";
  tirvanEnable = false;

  get properties(): JsonMap {
    const texts: JsonMap = {};
    for (const key of TEXT_KEYS) texts[key] = this[key];
    return {
      valid: this.valid,
      title: this.title,
      signs: this.signs.map((s) => s.toJson()),
      chatbotTitle: this.chatbotTitle,
      chatbotDescription: this.chatbotDescription,
      chatbotBtn: this.chatbotBtn,
      defaultQuestion: this.defaultQuestion,
      prompt: this.prompt,
      promptCategoryId: this.promptCategoryId,
      promptItemId: this.promptItemId,
      tirvanEnable: this.tirvanEnable,
    };
  }

  /**
   * An unknown key is ignored. The string "true" or a 1 leaves a flag false, and signs that are
   * not an array empty the list.
   */
  setProp(key: string, value: unknown): void {
    if ((TEXT_KEYS as readonly string[]).includes(key)) {
      this[key as TextKey] = text(value);
      return;
    }
    if (key === "valid") this.valid = value === true;
    else if (key === "tirvanEnable") this.tirvanEnable = value === true;
    else if (key === "signs") this.signs = Array.isArray(value) ? SignIdModel.fromList(value) : [];
  }

  getInstance(): this {
    return new DayZeroSignsSubmitResponseModel() as this;
  }
}
