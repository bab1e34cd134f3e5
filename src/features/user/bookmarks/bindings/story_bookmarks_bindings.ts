/*
 * Registers the data source, repository and controller behind the saved threads page. Each is
 * built from the one before, looked up by class, so the three steps depend on running in that
 * order. The client and the network info come from registrations made elsewhere.
 */
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { STORY_BOOKMARK_PATH } from "../../../story/data/story_writes";
import { StoryBookmarksController } from "../controller/story_bookmarks_controller";
import { StoryBookmarksDatasource } from "../data/datasources/story_bookmarks_datasource";
import { StoryBookmarksModel } from "../data/models/story_bookmarks_model";
import { StoryBookmarksRepository } from "../data/repositories/story_bookmarks_repository";

/** "/story/bookmarks": her saved threads. */
export class StoryBookmarksBindings extends Injection {
  /**
   * The empty StoryBookmarksModel handed over here has a fromJson that fills the instance it is
   * called on and returns it.
   */
  initDataSource(): void {
    this.put(
      StoryBookmarksDatasource,
      new StoryBookmarksDatasource(this.find(IClientToken), STORY_BOOKMARK_PATH, new StoryBookmarksModel()),
    );
  }

  initRepository(): void {
    this.put(
      StoryBookmarksRepository,
      new StoryBookmarksRepository(this.find(StoryBookmarksDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(StoryBookmarksController, new StoryBookmarksController(this.find(StoryBookmarksRepository)));
  }
}
