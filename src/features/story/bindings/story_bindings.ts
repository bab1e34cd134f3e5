/*
 * Wires the story feature's seen mark from client to controller. Each layer looks up the one below
 * it in the container, so the data source has to be registered before the repository.
 */
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { StorySeenController } from "../controller/story_seen_controller";
import { StoryDatasource } from "../data/datasources/story_datasources";
import { StoryRepository } from "../data/repositories/story_repositories";
import { STORY_VIEW_PATH } from "../data/story_writes";

/** The seen mark's road on "/", for as long as the main route lives. */
export class StoryBindings extends Injection {
  initDataSource(): void {
    this.put(
      StoryDatasource,
      new StoryDatasource(this.find(IClientToken), STORY_VIEW_PATH, new ValidModel()),
    );
  }

  /**
   * Finds the data source at once, so it fails if initDataSource has not run.
   */
  initRepository(): void {
    this.put(StoryRepository, new StoryRepository(this.find(StoryDatasource), this.find(INetworkInfoToken)));
  }

  /**
   * Lazy, so the repository is looked up only when the controller is first built.
   */
  initController(): void {
    this.lazyPut(StorySeenController, () => new StorySeenController(this.find(StoryRepository)), {
      fenix: true,
    });
  }
}
