/*
 * Registers what the saved hints page needs, as a chain in which each step finds what the step
 * before it put: data source, then repository, then controller. The client and the network info
 * are only looked up, so they have to be registered before these bindings run.
 */
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { HintServiceController } from "../../../index/controller/hint_service_controller";
import { HINT_BOOKMARK_PATH } from "../../../index/data/hint_writes";
import { HintBookmarksController } from "../controller/hint_bookmarks_controller";
import { HintBookmarksDatasource } from "../data/datasources/hint_bookmarks_datasource";
import { HintBookmarksModel } from "../data/models/hint_bookmarks_model";
import { HintBookmarksRepository } from "../data/repositories/hint_bookmarks_repository";

/** "/bookmarks/hint": her saved hints, and the hint service their cards read and bookmark through. */
export class HintBookmarkBindings extends Injection {
  initDataSource(): void {
    this.put(
      HintBookmarksDatasource,
      new HintBookmarksDatasource(this.find(IClientToken), HINT_BOOKMARK_PATH, new HintBookmarksModel()),
    );
  }

  /**
   * Finds the data source by its class, so initDataSource must have run first.
   */
  initRepository(): void {
    this.put(
      HintBookmarksRepository,
      new HintBookmarksRepository(this.find(HintBookmarksDatasource), this.find(INetworkInfoToken)),
    );
  }

  /**
   * The page's controller is one shared instance, while the hint service is registered as a
   * factory.
   */
  initController(): void {
    this.put(HintBookmarksController, new HintBookmarksController(this.find(HintBookmarksRepository)));
    // Each card makes its own, as on the home screen.
    this.create(HintServiceController, () => new HintServiceController());
  }
}
