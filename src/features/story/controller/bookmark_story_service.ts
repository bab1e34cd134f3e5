/*
 * Toggles a thread's bookmark optimistically: the new flag is shown first, then a create or delete
 * request is sent, and the old flag returns if the request is not accepted. A set of thread ids
 * shared by all calls on one service keeps requests for the same thread from overlapping, while
 * different threads can run side by side.
 */
import { runInAction } from "mobx";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { EmptyBody } from "../data/models/empty_body";
import type { StoryThreadsModel } from "../data/models/story_threads_model";
import { STORY_BOOKMARK_PATH } from "../data/story_writes";
import type { BookmarkStory } from "./bookmark_story";

export const BOOKMARK_FAILED_TEXT = "ذخیره‌ی استوری انجام نشد، دوباره امتحان کن";

/**
 * The thread and its stories each carry the flag, and one action changes them together, so
 * observers do not react to a half-updated thread.
 */
function setBookmark(thread: StoryThreadsModel, value: boolean): void {
  runInAction(() => {
    thread.isBookmarked = value;
    for (const story of thread.stories) story.isBookmarked = value;
  });
}

/**
 * Bookmarks and unbookmarks threads on "/story/bookmark". The flag flips at once; a failed or
 * refused request puts it back with a toast. One request per thread at a time: a tap while one runs
 * does nothing.
 */
export class BookmarkStoryService extends ServiceController implements BookmarkStory {
  private readonly running = new Set<string>();

  constructor(private readonly showToast: (text: string) => unknown = (text) => toast(text)) {
    super(new ValidModel(), STORY_BOOKMARK_PATH);
  }

  onBookmarkAction(thread: StoryThreadsModel): void {
    if (this.running.has(thread.id)) return;
    UpdateManagerMixin.needsToUpdateSet.add(Service.widgets);
    const value = !thread.isBookmarked;
    setBookmark(thread, value);
    this.running.add(thread.id);
    const request: Promise<Either<BaseModel>> = value
      ? this.create(new EmptyBody({ storyId: thread.id }), { params: "" })
      : this.delete(thread.id);
    void request.then((result) => {
      this.running.delete(thread.id);
      // An answer that arrives can still be a refusal. Only an explicit `valid` of false counts as
      // one.
      const accepted = result.isOk() && (result.value as ValidModel).valid !== false;
      if (accepted) return;
      // `value` was fixed at the tap and later taps were ignored, so its opposite is the flag from
      // before.
      setBookmark(thread, !value);
      this.showToast(BOOKMARK_FAILED_TEXT);
    });
  }

  isRunning(threadId: string): boolean {
    return this.running.has(threadId);
  }
}
