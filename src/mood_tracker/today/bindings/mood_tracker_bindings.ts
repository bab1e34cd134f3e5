/*
 * Registers the editor's datasource, repository and controller through Injection's put and find.
 * Each step finds what the step before it put, so they have to run in the order datasource,
 * repository, controller, with the client and network info registered beforehand.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { type INetworkInfo, INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { MoodTrackerPageArguments } from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerController } from "../controller/mood_tracker_controller";
import { MoodTrackerDatasource } from "../data/mood_tracker_datasource";
import { MoodTrackerRepository } from "../data/mood_tracker_repository";

/** The editor's datasource, repository and controller, from the route's argument. */
export class MoodTrackerBindings extends Injection {
  constructor(private readonly routeArguments: () => unknown) {
    super();
  }

  /**
   * Throws on a missing or foreign argument instead of passing it on. The route is asked again on
   * every read, so it must still yield the arguments when the controller is built.
   */
  private get args(): MoodTrackerPageArguments {
    const args = this.routeArguments();
    if (!(args instanceof MoodTrackerPageArguments))
      throw new Error("MoodTrackerPage requires MoodTrackerPageArguments");
    return args;
  }

  initDataSource(): void {
    // Read once, so that endpoint and contract come from the same argument object.
    const args = this.args;
    this.put(
      MoodTrackerDatasource,
      new MoodTrackerDatasource(this.find<IClient>(IClientToken), args.endpoint, args.contract),
    );
  }

  initRepository(): void {
    this.put(
      MoodTrackerRepository,
      new MoodTrackerRepository(this.find(MoodTrackerDatasource), this.find<INetworkInfo>(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(MoodTrackerController, new MoodTrackerController(this.find(MoodTrackerRepository), this.args));
  }
}
