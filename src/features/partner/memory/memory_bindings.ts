/*
 * Wires the memory pages to the data layer through Injection classes that register a datasource, a
 * repository and a controller. Each step finds what the one before it put, so the datasource has
 * to exist before the repository and the repository before the controller. The pages that open
 * with input read it from their own route's entry on the navigation stack, while the make page's
 * controllers need none and are built at once.
 */
import { FILE_PRIVATE_PATH } from "../../../core/app/data/file_private_writes";
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import {
  MemoryController,
  MemoryDataSource,
  MemoryRepository,
  MemoryRoutes,
} from "./controller/memory_controller";
import {
  MakeMemoryController,
  MemoryCommentController,
  MemoryMediaController,
  MemoryStateController,
} from "./controller/memory_page_controllers";
import { MemoryListModel, MemoryModel } from "./data/memory_models";
import { MEMORY_PATH } from "./memory_writes";

/** "/file/private": the memory photos' uploads. */
export class FilePrivateRemoteDatasource extends BaseRemoteDatasource<FileResponseModel> {}
export class FileRepository extends BaseRemoteRepository<FileResponseModel> {}

/**
 * Searches from the top of the stack down, so when a route is open twice the newest entry wins:
 * with album, view, album the loop starts at index 2 and returns the second album. Callers must
 * handle undefined, which means no entry has that name.
 */
function entryOf(name: string): RouteEntry | undefined {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]?.name === name) return stack[i];
  return undefined;
}

/** The album's datasource and repository, which every memory page shares. */
abstract class MemoryRemoteBindings extends Injection {
  initDataSource(): void {
    this.put(
      MemoryDataSource,
      new MemoryDataSource(this.find(IClientToken), MEMORY_PATH, new MemoryListModel()),
    );
  }

  initRepository(): void {
    this.put(
      MemoryRepository,
      new MemoryRepository(this.find(MemoryDataSource), this.find(INetworkInfoToken)),
    );
  }
}

export class MemoryBindings extends MemoryRemoteBindings {
  initController(): void {
    // Made on first use, once the route's entry (its link and argument) is on the stack.
    this.lazyPut(MemoryController, () => {
      // Without an album entry the query is an empty object, so `next` and `id` reach the
      // controller as undefined.
      const query = entryOf(MemoryRoutes.album)?.query ?? {};
      return new MemoryController(this.find(MemoryRepository), { next: query.next, id: query.id });
    });
  }
}

export class MemoryStateBindings extends MemoryRemoteBindings {
  initController(): void {
    this.lazyPut(MemoryStateController, () => {
      // A route argument has no checked type, so anything that is not a MemoryModel instance, a
      // missing one included, is replaced by a blank model and the page can still draw.
      const memory = entryOf(MemoryRoutes.view)?.arguments;
      return new MemoryStateController(
        this.find(MemoryRepository),
        memory instanceof MemoryModel ? memory : new MemoryModel(),
      );
    });
  }
}

/**
 * The argument is turned into a string for the controller: a number 7 arrives as "7", and a
 * missing one as an empty string.
 */
export class MemoryCommentBindings extends MemoryRemoteBindings {
  initController(): void {
    this.lazyPut(
      MemoryCommentController,
      () =>
        new MemoryCommentController(
          this.find(MemoryRepository),
          String(entryOf(MemoryRoutes.comment)?.arguments ?? ""),
        ),
    );
  }
}

export class MakeMemoryBindings extends MemoryRemoteBindings {
  /**
   * Put directly rather than lazily: it reads nothing from the stack.
   */
  initController(): void {
    this.put(MakeMemoryController, new MakeMemoryController(this.find(MemoryRepository)));
  }
}

export class MemoryFileBindings extends Injection {
  /**
   * This datasource gets its own MediaClient, not the shared client found under IClientToken that
   * the memory datasource uses.
   */
  initDataSource(): void {
    this.put(
      FilePrivateRemoteDatasource,
      new FilePrivateRemoteDatasource(new MediaClient(), FILE_PRIVATE_PATH, new FileResponseModel("lenient")),
    );
  }

  initRepository(): void {
    this.put(
      FileRepository,
      new FileRepository(this.find(FilePrivateRemoteDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // The photo's name goes to the make page's controller, which its bindings registered before these.
    this.put(
      MemoryMediaController,
      new MemoryMediaController(this.find(FileRepository), this.find(MakeMemoryController)),
    );
  }
}
