/*
 * Models one health program whose plain values are coerced, not refused: texts, numbers and
 * booleans go through three helpers that fall back to "", 0 or false. The action is the exception
 * and is read through jsonObject. TEXT_KEYS maps server keys to fields, so setProp deals with the
 * texts in one step before its switch. MobX tracks only isBookmarked, which setBookmarked can
 * change after loading.
 */
import { action, makeObservable, observable } from "mobx";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObject } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** A value as its text; null (or nothing) is the empty text. */
function lenientText(value: unknown): string {
  if (value === null || value === undefined) return "";
  // String() would turn an object into "[object Object]", so objects and arrays are written as
  // JSON: [1, 2] becomes "[1,2]".
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** A number, or a text that reads as one; anything else is 0. */
export function lenientNumber(value: unknown): number {
  // NaN and the infinities fail this test and end as 0.
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "") {
    // " 4.5 " gives 4.5, while "12abc" gives NaN and so falls through to 0.
    const n = Number(value.trim());
    if (Number.isFinite(n)) return n;
  }
  return 0;
}

/** True for the boolean true, a text "true" in any case, or the number 1; false for anything else. */
export function lenientBool(value: unknown): boolean {
  // The text is not trimmed and "1" is not matched, so both "true " and "1" give false.
  return value === true || value === 1 || (typeof value === "string" && value.toLowerCase() === "true");
}

/**
 * Server key on the left, field name on the right; they differ only for programId, which is kept
 * in id. `as const` keeps the literal names, which setProp needs to index the fields by type.
 */
const TEXT_KEYS = {
  programId: "id",
  title: "title",
  description: "description",
  image: "image",
  writerIcon: "writerIcon",
  writerName: "writerName",
  writerSpeciality: "writerSpeciality",
  completeTitle: "completeTitle",
} as const;

/** One health program as the programs strip shows it; every value is read leniently. */
export class RoutineModel extends MixinModel {
  /**
   * Kept as text even when the server sends a number: 12 becomes "12".
   */
  id: string | undefined;
  title: string | undefined;
  description: string | undefined;
  image: string | undefined;
  writerIcon: string | undefined;
  writerName: string | undefined;
  writerSpeciality: string | undefined;
  completeTitle: string | undefined;
  completeRatio: number | undefined;
  rateAvg: number | undefined;
  commentCount: number | undefined;
  isBookmarked: boolean | undefined;
  action: ActionModel | undefined;

  constructor() {
    super();
    // Views observing isBookmarked are told when it changes; the other fields are plain.
    // setBookmarked is marked as an action because MobX expects observable state to be changed
    // inside one.
    makeObservable(this, { isBookmarked: observable, setBookmarked: action });
  }

  setBookmarked(bookmarked: boolean): void {
    this.isBookmarked = bookmarked;
  }

  get properties(): JsonMap {
    return {
      programId: this.id,
      completeTitle: this.completeTitle,
      completeRatio: this.completeRatio,
      isBookmarked: this.isBookmarked,
      commentCount: this.commentCount,
      rateAvg: this.rateAvg,
      description: this.description,
      title: this.title,
      writerIcon: this.writerIcon,
      writerName: this.writerName,
      writerSpeciality: this.writerSpeciality,
      image: this.image,
    };
  }

  setProp(key: string, value: unknown): void {
    if (key in TEXT_KEYS) {
      this[TEXT_KEYS[key as keyof typeof TEXT_KEYS]] = lenientText(value);
      return;
    }
    switch (key) {
      case "completeRatio":
        // A sent null gives 0, while a key that is not sent leaves the field undefined.
        this.completeRatio = lenientNumber(value);
        break;
      case "rateAvg":
        this.rateAvg = lenientNumber(value);
        break;
      case "commentCount":
        // The fraction is cut off, not rounded: "3.9" gives 3.
        this.commentCount = Math.trunc(lenientNumber(value));
        break;
      case "isBookmarked":
        this.isBookmarked = lenientBool(value);
        break;
      case "action":
        this.action = ActionModel.fromData(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    return new RoutineModel() as this;
  }
}
