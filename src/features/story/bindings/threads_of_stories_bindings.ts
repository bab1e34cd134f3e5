/*
 * Registers everything the two story viewer routes need in the injection container. An abstract
 * base puts the parts both routes share, and each route's subclass adds its own datasource and
 * repository. Repositories look up their datasources with `find` at the moment they are put, so
 * datasources have to be registered first, and controllers come after both. The threads controller
 * gets its query, argument and close callback from the navigation stack entry whose name the
 * subclass supplies.
 */
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { BookmarkStoryToken } from "../controller/bookmark_story";
import { BookmarkStoryService } from "../controller/bookmark_story_service";
import { ModeTrackerController } from "../controller/mode_tracker_controller";
import {
  ThreadsOfStoriesController,
  type ThreadsOfStoriesRoute,
} from "../controller/threads_of_stories_controller";
import {
  ModeTrackerDatasource,
  SingleStoryDatasource,
  ThreadsOfStoriesDatasource,
} from "../data/datasources/story_datasources";
import { SingleStoryModel, ThreadsOfStoriesModel } from "../data/models/threads_of_stories_model";
import {
  ModeTrackerRepositories,
  SingleStoryRepository,
  ThreadsOfStoriesRepository,
} from "../data/repositories/story_repositories";
import { STORY_MOOD_PATH } from "../data/story_writes";
import { StoryPaths } from "../story_paths";
import { putStoryPorts } from "./story_ports";

/** The open viewer route's parameters and argument, read from the top entry of that name. */
function viewerRoute(name: string): ThreadsOfStoriesRoute {
  const stack = Navigation.current.stack;
  // The stack is copied before it is reversed, because `reverse` works in place and would reorder
  // the array navigation handed out. Searching from the end picks the newest entry: with story,
  // profile, story on the stack, the third one is used.
  const entry = [...stack].reverse().find((candidate) => candidate.name === name);
  return {
    query: entry?.query ?? {},
    argument: entry?.arguments,
    // The entry is captured once and compared by id, not by name, so a second viewer of the same
    // name on top is not popped by the first one's close. If no entry was found, closing does
    // nothing.
    close: () => {
      // Closes this viewer only while it is on top (a page it opened stays).
      if (entry && Navigation.current.current?.id === entry.id) Navigation.current.back();
    },
  };
}

/**
 * The registrations both viewer routes share: the mood road (a mood story can play in either), the
 * bookmark service, the ports and the threads controller over `repository`.
 */
abstract class ViewerBindings extends Injection {
  /**
   * Must match the name the route has on the stack; otherwise `viewerRoute` finds no entry and the
   * controller starts with an empty query and no argument.
   */
  protected abstract readonly routeName: string;
  protected abstract threadsRepository(): BaseRemoteRepository<ThreadsOfStoriesModel>;

  initDataSource(): void {
    this.put(
      ModeTrackerDatasource,
      new ModeTrackerDatasource(this.find(IClientToken), STORY_MOOD_PATH, new ValidModel()),
    );
  }

  initRepository(): void {
    this.put(
      ModeTrackerRepositories,
      new ModeTrackerRepositories(this.find(ModeTrackerDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    putStoryPorts();
    this.put(BookmarkStoryToken, new BookmarkStoryService());
    // The route is read inside the factory, so the stack is searched when the controller is built,
    // not when this method runs.
    this.lazyPut(
      ThreadsOfStoriesController,
      () =>
        new ThreadsOfStoriesController(
          this.threadsRepository(),
          this.find(BookmarkStoryToken),
          viewerRoute(this.routeName),
        ),
    );
    this.lazyPut(ModeTrackerController, () => new ModeTrackerController(this.find(ModeTrackerRepositories)));
  }
}

/** "/story": the threads of the home list, or of the server when opened by a link. */
export class ThreadsOfStoriesBindings extends ViewerBindings {
  protected readonly routeName = StoryPaths.story;

  /**
   * The `super` call must stay: without it the mood datasource is not put, and the base
   * `initRepository` has nothing to find.
   */
  override initDataSource(): void {
    super.initDataSource();
    this.put(
      ThreadsOfStoriesDatasource,
      new ThreadsOfStoriesDatasource(this.find(IClientToken), "/widgets/1", new ThreadsOfStoriesModel()),
    );
  }

  override initRepository(): void {
    super.initRepository();
    this.put(
      ThreadsOfStoriesRepository,
      new ThreadsOfStoriesRepository(this.find(ThreadsOfStoriesDatasource), this.find(INetworkInfoToken)),
    );
  }

  protected threadsRepository() {
    return this.find(ThreadsOfStoriesRepository);
  }
}

/** "/story/item": one thread by "id" or "itemId". */
export class ThreadsOfStoriesByBindings extends ViewerBindings {
  protected readonly routeName = StoryPaths.storyItem;

  override initDataSource(): void {
    super.initDataSource();
    this.put(
      SingleStoryDatasource,
      new SingleStoryDatasource(this.find(IClientToken), "/story/getitem", new SingleStoryModel()),
    );
  }

  override initRepository(): void {
    super.initRepository();
    this.put(
      SingleStoryRepository,
      new SingleStoryRepository(this.find(SingleStoryDatasource), this.find(INetworkInfoToken)),
    );
  }

  /**
   * The controller reads this repository's answer as a `ThreadsOfStoriesModel`, so a single thread
   * has to arrive as a `list` too.
   */
  protected threadsRepository() {
    return this.find(SingleStoryRepository);
  }
}
