import {
  jsonBool,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { StorySettings } from "../../story_settings";
import { StoryEvents } from "./story_events";

/** One story: one page of a thread, shown for `duration` milliseconds. */
export class StoryModel {
  id = "";
  isBookmarked = false;
  isViewed = false;
  text = "";
  coverImage = "";
  duration: number = StorySettings.defaultDurationMs;
  events: StoryEvents[] = [];

  /**
   * Reads one story. A story with no readable event cannot be shown, so it fails; a missing or
   * non-positive "time" plays for the default time rather than passing the moment it starts.
   */
  static fromJson(json: JsonMap): StoryModel {
    const story = new StoryModel();
    if (typeof json.id === "string") story.id = json.id;
    if (json.isBookmarked !== undefined) story.isBookmarked = jsonBool("isBookmarked", json.isBookmarked);
    if (json.isViewed !== undefined) story.isViewed = jsonBool("isViewed", json.isViewed);
    if (json.text !== undefined && json.text !== null) story.text = jsonText("text", json.text);
    if (typeof json.coverImage === "string") story.coverImage = json.coverImage;
    if (typeof json.time === "number" && json.time > 0) story.duration = Math.round(json.time);
    if (json.events !== undefined && json.events !== null)
      story.events = jsonObjectList("events", json.events).map((event) => StoryEvents.fromJson(event));
    if (story.events.length === 0) throw new FormatException(`Story "${story.id}" has no events.`);
    return story;
  }

  get isMoodTracker(): boolean {
    return this.id === StorySettings.moodTrackerId;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      isViewed: this.isViewed,
      text: this.text,
      coverImage: this.coverImage,
      time: this.duration,
      events: this.events.map((event) => event.toJson()),
    };
  }
}
