import { InjectionToken } from "../../../toqaitecture/container/container";
import type { StoryThreadsModel } from "../data/models/story_threads_model";

/** How the viewer toggles a thread's bookmark. */
export interface BookmarkStory {
  /** Flips the thread's bookmark at once and sends it; the caller reads `isBookmarked` right after. */
  onBookmarkAction(thread: StoryThreadsModel): void;
}

export const BookmarkStoryToken = new InjectionToken<BookmarkStory>("BookmarkStory");
