/*
 * Wires the page's objects together in the container, each step finding what an earlier one put
 * there. The datasource therefore has to be registered before the repository, and the repository
 * before the controller. The route's argument supplies the endpoint and goes whole to the
 * controller.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { type INetworkInfo, INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { MoodTrackerDetailArguments } from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerDetailController } from "../controller/mood_tracker_detail_controller";
import { MoodTrackerNoteDatasource, MoodTrackerNoteRepository } from "../data/mood_tracker_note_data";

/** The detail page's datasource, repository and controller, from the route's argument. */
export class MoodTrackerDetailBindings extends Injection {
  /**
   * Taken as a function so the argument is read when a step needs it, not when the bindings are
   * created.
   */
  constructor(private readonly routeArguments: () => unknown) {
    super();
  }

  private get args(): MoodTrackerDetailArguments {
    const args = this.routeArguments();
    // Stops a route opened without its proper argument here, before a datasource is built with a
    // missing endpoint.
    if (!(args instanceof MoodTrackerDetailArguments))
      throw new Error("MoodTrackerDetailPage requires MoodTrackerDetailArguments");
    return args;
  }

  initDataSource(): void {
    this.put(
      MoodTrackerNoteDatasource,
      new MoodTrackerNoteDatasource(this.find<IClient>(IClientToken), this.args.endpoint),
    );
  }

  initRepository(): void {
    this.put(
      MoodTrackerNoteRepository,
      new MoodTrackerNoteRepository(
        this.find(MoodTrackerNoteDatasource),
        this.find<INetworkInfo>(INetworkInfoToken),
      ),
    );
  }

  initController(): void {
    this.put(
      MoodTrackerDetailController,
      new MoodTrackerDetailController(this.find(MoodTrackerNoteRepository), this.args),
    );
  }
}
