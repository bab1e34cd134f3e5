/*
 * Wires the reminder page's objects in three steps, each putting one instance that the next step
 * finds: the datasource, then the repository on top of it, then the controller. The steps
 * therefore have to run in that order, and the client and network info must already be registered.
 * The route's argument supplies the endpoint and is handed whole to the controller.
 */
import type { AppLifecyclePort } from "../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import { Injection } from "../../../toqaitecture/controller/injection";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { type INetworkInfo, INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { MoodTrackerReminderArguments } from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerReminderController } from "../controller/mood_tracker_reminder_controller";
import {
  MoodTrackerReminderDatasource,
  MoodTrackerReminderRepository,
} from "../data/mood_tracker_reminder_data";

/** The reminder page's datasource, repository and controller, from the route's argument. */
export class MoodTrackerReminderBindings extends Injection {
  constructor(
    private readonly routeArguments: () => unknown,
    private readonly lifecycle: AppLifecyclePort | undefined,
    private readonly showSent: (text: string) => void,
  ) {
    super();
  }

  /**
   * Reads the route again on every access, so both the datasource step and the controller step
   * check the type. A wrong or absent argument throws before the step's put, leaving that step's
   * instance unregistered.
   */
  private get args(): MoodTrackerReminderArguments {
    const args = this.routeArguments();
    if (!(args instanceof MoodTrackerReminderArguments))
      throw new Error("MoodTrackerReminderPage requires MoodTrackerReminderArguments");
    return args;
  }

  initDataSource(): void {
    this.put(
      MoodTrackerReminderDatasource,
      new MoodTrackerReminderDatasource(this.find<IClient>(IClientToken), this.args.endpoint),
    );
  }

  initRepository(): void {
    this.put(
      MoodTrackerReminderRepository,
      new MoodTrackerReminderRepository(
        this.find(MoodTrackerReminderDatasource),
        this.find<INetworkInfo>(INetworkInfoToken),
      ),
    );
  }

  initController(): void {
    this.put(
      MoodTrackerReminderController,
      new MoodTrackerReminderController(
        this.find(MoodTrackerReminderRepository),
        this.args,
        this.lifecycle,
        this.showSent,
      ),
    );
  }
}
