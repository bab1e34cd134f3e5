import { makeObservable, observable } from "mobx";
import type { ButtonModel } from "../../../core/app/view/widgets/layout/button_model";
import type { StoryEvents } from "../data/models/story_events";
import type { StoryModel } from "../data/models/story_model";
import type { StoryThreadsModel } from "../data/models/story_threads_model";

export type StoryState = "loading" | "buffering" | "success" | "failure";

/** A page's load state, written by the page and watched by the viewer's overlays. */
export interface StoryPipeline {
  state: StoryState | undefined;
  retry: (() => void) | undefined;
}

export type StoryPageKind = "image" | "video" | "mood";

/** One page of the viewer; `passed` lives here, so a new viewer for the same items carries on. */
export class StoryItem {
  passed = false;
  pipeline: StoryPipeline = { state: undefined, retry: undefined };

  constructor(
    readonly kind: StoryPageKind,
    readonly duration: number,
    readonly story: StoryModel,
    /** The address an image or video page plays. */
    readonly url: string,
    readonly button: ButtonModel | undefined,
    readonly event: StoryEvents,
    readonly thread: StoryThreadsModel | undefined = undefined,
  ) {
    makeObservable(this, { passed: observable, pipeline: observable.ref });
  }

  setPipeline(state: StoryState | undefined, retry?: () => void): void {
    this.pipeline = { state, retry };
  }

  /**
   * The page of one story by its first event: a video (its stream address when there is one), the
   * mood question, or a picture for the image, call-to-action and button events. The first button
   * event gives the page's action button.
   */
  static fromModel(story: StoryModel, thread: StoryThreadsModel): StoryItem {
    const main = story.events[0];
    if (!main) throw new Error(`Story "${story.id}" has no events.`);
    const button = story.events.find((event) => event.type === "button")?.button;
    switch (main.type) {
      case "video":
        return new StoryItem(
          "video",
          story.duration,
          story,
          main.streamUrl || main.url,
          button,
          main,
          thread,
        );
      case "modeTracker":
        return new StoryItem("mood", story.duration, story, "", button, main, thread);
      default:
        return new StoryItem("image", story.duration, story, main.url, button, main, thread);
    }
  }
}
