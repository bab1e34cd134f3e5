import type { StoryThreadsModel } from "../../data/models/story_threads_model";

/** Threads with the most unseen stories first; equal ones keep their order. */
export function sortThreadsByUnseenCount(threads: readonly StoryThreadsModel[]): StoryThreadsModel[] {
  return [...threads].sort((a, b) => b.unseenCount - a.unseenCount);
}
