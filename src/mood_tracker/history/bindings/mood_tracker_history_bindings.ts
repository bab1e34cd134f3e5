/*
 * Builds the history page's objects and registers each under its class. The three steps depend on
 * each other: the repository looks up the datasource and the controller looks up the repository,
 * so they must run in that order.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { type INetworkInfo, INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { MoodTrackerHistoryArguments } from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerHistoryController } from "../controller/mood_tracker_history_controller";
import {
  MoodTrackerHistoryDatasource,
  MoodTrackerHistoryRepository,
} from "../data/mood_tracker_history_data";

/** The history page's datasource, repository and controller, from the route's argument. */
export class MoodTrackerHistoryBindings extends Injection {
  /**
   * A function and not a value, so the route's argument is read when a step needs it and not at
   * construction.
   */
  constructor(private readonly routeArguments: () => unknown) {
    super();
  }

  private get args(): MoodTrackerHistoryArguments {
    const args = this.routeArguments();
    // Checks the class itself: a plain object with the same fields is refused with an error.
    if (!(args instanceof MoodTrackerHistoryArguments))
      throw new Error("MoodTrackerHistoryPage requires MoodTrackerHistoryArguments");
    return args;
  }

  initDataSource(): void {
    const client = this.find<IClient>(IClientToken);
    this.put(MoodTrackerHistoryDatasource, new MoodTrackerHistoryDatasource(client, this.args.endpoint));
  }

  initRepository(): void {
    this.put(
      MoodTrackerHistoryRepository,
      new MoodTrackerHistoryRepository(
        this.find(MoodTrackerHistoryDatasource),
        this.find<INetworkInfo>(INetworkInfoToken),
      ),
    );
  }

  initController(): void {
    // Read once, so the controller gets the instance that passed the check.
    const args = this.args;
    this.put(
      MoodTrackerHistoryController,
      new MoodTrackerHistoryController(this.find(MoodTrackerHistoryRepository), args),
    );
  }
}
