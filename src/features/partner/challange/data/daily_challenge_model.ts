/*
 * Turns the question's JSON into a model and back, taking a field only when its value has the
 * expected type, so a malformed field becomes undefined instead of throwing. The getters then
 * answer what a view needs to know about the button and the banner. fromJson fills a fresh
 * instance and leaves the one it is called on unchanged, so callers must use the returned model.
 */
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * Keeps an explicit null apart from undefined, which stands for an absent or wrongly typed value.
 */
const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === "string" || value === null ? value : undefined;

/** The couple's question of the day, and (in the answer to sending) whether the answer was taken. */
export class DailyChallengeModel extends BaseModel {
  valid: boolean | undefined;
  /** The server's reason when it refuses her answer. */
  message: string | undefined;
  id: string | undefined;
  title: string | undefined;
  date: string | undefined;
  status: string | undefined;
  question: string | undefined;
  helper: string | undefined;
  bannerTitle: string | null | undefined;
  bannerText: string | null | undefined;
  avatarUrl: string | null | undefined;
  btn: { text?: string; nextStep?: number } | undefined;

  get buttonText(): string {
    return this.btn?.text ?? "";
  }

  /** This answer starts the challenge: the page closes instead of opening the chat. */
  get isStarter(): boolean {
    // Only the number 0 counts: without btn or nextStep this compares undefined with 0 and gives
    // false.
    return this.btn?.nextStep === 0;
  }

  get hasBanner(): boolean {
    return (this.bannerTitle ?? "") !== "" && (this.bannerText ?? "") !== "";
  }

  override fromJson(json: JsonMap): this {
    const model = new DailyChallengeModel() as this;
    if (typeof json.valid === "boolean") model.valid = json.valid;
    model.message = text(json.message);
    model.id = text(json.id);
    model.title = text(json.title);
    model.date = text(json.date);
    model.status = text(json.status);
    model.question = text(json.question);
    model.helper = text(json.helper);
    model.bannerTitle = textOrNull(json.bannerTitle);
    model.bannerText = textOrNull(json.bannerText);
    model.avatarUrl = textOrNull(json.avatarUrl);
    // typeof also calls null and arrays "object", hence the extra tests; when they fail, btn stays
    // undefined and buttonText gives an empty string.
    if (typeof json.btn === "object" && json.btn !== null && !Array.isArray(json.btn)) {
      const btn = json.btn as JsonMap;
      model.btn = {
        text: text(btn.text),
        nextStep: typeof btn.nextStep === "number" ? btn.nextStep : undefined,
      };
    }
    return model;
  }

  override toJson(): JsonMap {
    return {
      valid: this.valid,
      id: this.id,
      title: this.title,
      date: this.date,
      status: this.status,
      question: this.question,
      helper: this.helper,
      bannerTitle: this.bannerTitle,
      bannerText: this.bannerText,
      avatarUrl: this.avatarUrl,
      btn: this.btn,
    };
  }
}
