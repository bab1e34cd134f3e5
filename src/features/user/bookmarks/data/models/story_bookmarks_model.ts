import { BaseModel, type JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { StoryThreadsModel } from "../../../../story/data/models/story_threads_model";

/** One page of her saved story threads and the count of all of them. */
export class StoryBookmarksModel extends BaseModel {
  bookmarks: StoryThreadsModel[] = [];
  totalCount = 0;

  get total(): number {
    return this.totalCount;
  }

  get list(): readonly StoryThreadsModel[] {
    return this.bookmarks;
  }

  toJson(): JsonMap {
    return { items: this.bookmarks.map((thread) => thread.id), total: this.totalCount };
  }

  /** A thread that cannot be read is left out; the rest of the page stands. */
  fromJson(json: JsonMap): this {
    this.totalCount = typeof json.total === "number" && Number.isInteger(json.total) ? json.total : 0;
    const items = Array.isArray(json.items) ? json.items : [];
    this.bookmarks = [];
    for (const item of items) {
      if (item === null || typeof item !== "object" || Array.isArray(item)) continue;
      try {
        this.bookmarks.push(StoryThreadsModel.fromJson(item as JsonMap));
      } catch {
        // Skipped.
      }
    }
    return this;
  }
}
