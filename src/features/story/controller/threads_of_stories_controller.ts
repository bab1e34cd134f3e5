import { runInAction } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import type { ActionJson } from "../../../core/app/view/widgets/layout/button_model";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { StoryModel } from "../data/models/story_model";
import type { StoryThreadsModel } from "../data/models/story_threads_model";
import { ThreadsOfStoriesModel } from "../data/models/threads_of_stories_model";
import type { BookmarkStory } from "./bookmark_story";
import { StorySeenController } from "./story_seen_controller";
import { StoryThreadsController } from "./story_threads_controller";

/** What the viewer's route gives: the thread to start at, and the threads when the opener has them. */
export interface ThreadsOfStoriesRoute {
  query: Readonly<Record<string, string>>;
  argument: unknown;
  close(): void;
}

/**
 * The threads viewer behind "/story" and "/story/item": the opener's threads or a request for them,
 * the start thread, and the viewer's seen, bookmark, action and close callbacks.
 */
export class ThreadsOfStoriesController extends HandleFailureMixin(BaseController<ThreadsOfStoriesModel>) {
  readonly threadId: string | undefined;
  readonly model: ThreadsOfStoriesModel | undefined;
  threadController: StoryThreadsController | undefined;

  constructor(
    repository: BaseRemoteRepository<ThreadsOfStoriesModel>,
    readonly bookmarkService: BookmarkStory,
    private readonly route: ThreadsOfStoriesRoute,
    private readonly runAction: (action: ActionModel) => unknown = (action) =>
      ActionController.to.action(action),
  ) {
    super(repository);
    this.threadId = route.query.id ?? route.query.itemId;
    this.model = route.argument instanceof ThreadsOfStoriesModel ? route.argument : undefined;
  }

  static get to(): ThreadsOfStoriesController {
    return Get.find(ThreadsOfStoriesController);
  }

  override onInit(): void {
    if (this.model) void this.onSuccess(this.model);
    else void this.getThreadsOfStories();
  }

  getThreadsOfStories() {
    return this.find(undefined, { ...this.route.query });
  }

  override onSuccess(model: ThreadsOfStoriesModel): void {
    // A viewer with nothing to play closes rather than stand empty.
    if (model.list.length === 0) {
      this.change(model, "empty");
      this.route.close();
      return;
    }
    const found = model.list.findIndex((thread) => thread.id === this.threadId);
    this.threadController = new StoryThreadsController(model.list, Math.max(found, 0));
    super.onSuccess(model);
  }

  /** Marks a story seen once half its time has passed; the mood story's seen state follows its choices. */
  onStorySeen(thread: StoryThreadsModel, story: StoryModel): void {
    if (story.isMoodTracker) return;
    runInAction(() => {
      story.isViewed = true;
      thread.isViewed = thread.stories.every((s) => s.isViewed);
    });
    if (Get.isRegistered(StorySeenController)) StorySeenController.to.seenStory(story.id);
  }

  onBookmarkPressed(thread: StoryThreadsModel): boolean {
    void Analytics.onStoryBookMarked();
    this.bookmarkService.onBookmarkAction(thread);
    return thread.isBookmarked;
  }

  onAction(action: ActionJson): void {
    void this.runAction(ActionModel.fromData({ ...action }));
  }

  onComplete(): void {
    this.route.close();
  }
}
