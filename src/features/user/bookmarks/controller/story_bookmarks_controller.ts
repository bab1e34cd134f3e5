import { runInAction } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { PagingMixin } from "../../../../core/app/utils/mixins/paging_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { StoryThreadsModel } from "../../../story/data/models/story_threads_model";
import { ThreadsOfStoriesModel } from "../../../story/data/models/threads_of_stories_model";
import { StoryPaths } from "../../../story/story_paths";
import type { StoryBookmarksModel } from "../data/models/story_bookmarks_model";
import type { StoryBookmarksRepository } from "../data/repositories/story_bookmarks_repository";

export const STORY_BOOKMARKS_PAGE_SIZE = 30;

/** "/story/bookmarks": her saved threads, 30 a page, the next page at the end of the grid. */
export class StoryBookmarksController extends PagingMixin(
  HandleFailureMixin(BaseController<StoryBookmarksModel>),
) {
  constructor(repository: StoryBookmarksRepository) {
    super(repository);
    this.pageSize = STORY_BOOKMARKS_PAGE_SIZE;
  }

  static get to(): StoryBookmarksController {
    return Get.find(StoryBookmarksController);
  }

  get threads(): readonly StoryThreadsModel[] {
    return this.items as StoryThreadsModel[];
  }

  /** Another page only while fewer threads are loaded than she has saved. */
  override get hasMorePages(): boolean {
    return this.hasViewMore;
  }

  override onInit(): void {
    void this.getStoryBookmarks();
  }

  getStoryBookmarks(): Promise<Either<BaseModel>> {
    return this.restart();
  }

  buildQuery(page: number): Promise<Either<BaseModel>> {
    return this.find(`${page}/${STORY_BOOKMARKS_PAGE_SIZE}`);
  }

  /** The viewer on this one thread; a thread she took out of her saved ones leaves the grid after. */
  async openThread(thread: StoryThreadsModel): Promise<void> {
    await Navigation.current.toNamed(`${StoryPaths.story}?id=${encodeURIComponent(thread.id)}`, {
      arguments: ThreadsOfStoriesModel.fromSingleThreads(thread),
    });
    runInAction(() => {
      this.items = this.items.filter((item) => (item as StoryThreadsModel).isBookmarked);
    });
  }
}
