/*
 * Turns the events of a story from JSON into typed objects and back. A numeric type is mapped
 * through one ordered table in both directions, and an unknown number throws instead of producing
 * a half-valid event. Mood items are nested models whose selection and loading flags are
 * observable, so tiles can react when a controller changes them.
 */
import { makeObservable, observable } from "mobx";
import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import {
  jsonBool,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

export type StoryEventType = "video" | "image" | "cta" | "button" | "modeTracker";

/**
 * The order is the wire format: a type's number is its index plus one, so "image" is 2. Reordering
 * or inserting in the middle changes what is read and written.
 */
const eventTypes: readonly StoryEventType[] = ["video", "image", "cta", "button", "modeTracker"];

/** The event type of its server number, 1 to 5; any other value cannot be read. */
export function storyEventTypeOf(value: unknown): StoryEventType {
  // Values such as 0, 6 or 1.5 index nothing and give undefined, so they fail like a non-number
  // does.
  const type = typeof value === "number" ? eventTypes[value - 1] : undefined;
  if (type === undefined) throw new FormatException(`Story event type ${String(value)} is unknown.`);
  return type;
}

/** One mood of the mood story; `isSelected` and `loading` drive its tile. */
export class ItemsStoryEvent extends MixinModel {
  type = 0;
  label = "";
  isSelected = false;
  loading = false;

  constructor() {
    super();
    makeObservable(this, { isSelected: observable, loading: observable });
  }

  /**
   * `loading` is left out because it is the state of a running request, not part of the mood's
   * data.
   */
  get properties(): JsonMap {
    return { type: this.type, label: this.label, isSelected: this.isSelected };
  }

  setProp(key: string, value: unknown): void {
    if (key === "type") this.type = jsonInt(key, value);
    else if (key === "label") this.label = jsonText(key, value);
    else if (key === "isSelected") this.isSelected = jsonBool(key, value);
  }

  getInstance(): this {
    return new ItemsStoryEvent() as this;
  }
}

/** One event of a story: the first decides the page, the first `button` gives its action button. */
export class StoryEvents {
  url = "";
  streamUrl: string | undefined;
  button: ButtonModel | undefined;
  items: ItemsStoryEvent[] | undefined;

  constructor(readonly type: StoryEventType) {}

  /** Fails when "type" is missing or outside 1 to 5. */
  static fromJson(json: JsonMap): StoryEvents {
    const event = new StoryEvents(storyEventTypeOf(json.type));
    if (typeof json.url === "string") event.url = json.url;
    // A missing or non-string URL is tolerated and keeps its default; only the type is required.
    if (typeof json.streamUrl === "string") event.streamUrl = json.streamUrl;
    if (json.button !== undefined && json.button !== null)
      event.button = ButtonModel.fromJson(jsonObject("button", json.button));
    if (json.items !== undefined && json.items !== null)
      event.items = jsonObjectList("items", json.items).map((item) => new ItemsStoryEvent().fromJson(item));
    return event;
  }

  toJson(): JsonMap {
    return {
      type: eventTypes.indexOf(this.type) + 1,
      url: this.url,
      streamUrl: this.streamUrl ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
