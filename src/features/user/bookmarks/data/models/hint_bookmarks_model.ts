import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { HintModel } from "../../../../index/data/models/hint_model";

/** Her saved hints; each starts with the hint card's writer defaults, not bookmarked. */
export class HintBookmarksModel extends BaseModel {
  totalCount = 0;
  hints: HintModel[] = [];

  /** The hints of this answer, whatever "totalCount" says. */
  get total(): number {
    return this.hints.length;
  }

  get list(): readonly HintModel[] {
    return this.hints;
  }

  toJson(): JsonMap {
    return { totalCount: this.totalCount, items: this.hints.map((hint) => hint.id) };
  }

  /** A hint that cannot be read is left out; the rest stand. */
  fromJson(json: JsonMap): this {
    this.totalCount = typeof json.totalCount === "number" ? json.totalCount : 0;
    const items = Array.isArray(json.items) ? json.items : [];
    this.hints = [];
    for (const item of items) {
      if (item === null || typeof item !== "object" || Array.isArray(item)) continue;
      try {
        this.hints.push(HintModel.fromData(item as JsonMap));
      } catch {
        // Skipped.
      }
    }
    return this;
  }
}
