import { makeObservable, observable } from "mobx";
import { jsonBool, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { StorySettings } from "../../story_settings";
import { StoryModel } from "./story_model";

/** Writes a line about a thread or story left out of an answer. */
export type SkipLog = (line: string) => void;

/** One thread: its header, cover and stories; its flags overwrite its stories' own. */
export class StoryThreadsModel {
  isViewed = false;
  isBookmarked = false;
  avatar: string = StorySettings.defaultAvatar;
  title: string = StorySettings.defaultTitle;
  upTitle: string = StorySettings.defaultUpTitle;
  stories: StoryModel[] = [];

  constructor(
    readonly id: string,
    readonly text: string,
    readonly coverImage: string,
  ) {
    makeObservable(this, { isViewed: observable, isBookmarked: observable });
  }

  /**
   * Reads a thread; fails without "id", "text" or "coverImage". A story that cannot be read is left
   * out and logged; a thread left without stories is kept with an empty list (the viewer passes it by).
   */
  static fromJson(json: JsonMap, log: SkipLog = () => {}): StoryThreadsModel {
    const thread = new StoryThreadsModel(
      jsonText("id", json.id),
      jsonText("text", json.text),
      jsonText("coverImage", json.coverImage),
    );
    if (json.isViewed !== undefined) thread.isViewed = jsonBool("isViewed", json.isViewed);
    if (json.isBookmarked !== undefined) thread.isBookmarked = jsonBool("isBookmarked", json.isBookmarked);
    if (typeof json.avatar === "string" && json.avatar !== "") thread.avatar = json.avatar;
    if (typeof json.title === "string") thread.title = json.title;
    if (typeof json.upTitle === "string") thread.upTitle = json.upTitle;
    const stories = Array.isArray(json.stories) ? json.stories : [];
    for (const entry of stories) {
      try {
        if (entry === null || typeof entry !== "object" || Array.isArray(entry))
          throw new FormatException("A story is not an object.");
        const story = StoryModel.fromJson(entry as JsonMap);
        story.isBookmarked = thread.isBookmarked;
        story.isViewed = thread.isViewed;
        thread.stories.push(story);
      } catch (error) {
        log(`Story left out of thread "${thread.id}": ${(error as Error).message}`);
      }
    }
    return thread;
  }

  /** Whether at least one story of the thread was viewed. */
  get isSeen(): boolean {
    return this.stories.some((story) => story.isViewed);
  }

  /** Stories not viewed yet: the strip puts threads with more of them first. */
  get unseenCount(): number {
    return this.stories.filter((story) => !story.isViewed).length;
  }

  /** Value equality is on `isSeen` alone. */
  equals(other: StoryThreadsModel): boolean {
    return this.isSeen === other.isSeen;
  }
}
