/*
 * Wires two parallel chains in the container, one for loading the days and one for saving them:
 * data source over client, repository over data source and network info, controller over
 * repository. The registrations pass factories, and each factory finds its own dependencies when
 * it runs. The chains meet in the save controller, which can reach the load controller.
 */
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { EditCalendarController } from "../controller/edit_calendar_controller";
import { SetEditCalendarController } from "../controller/set_edit_calendar_controller";
import { EditCalendarDataSource } from "../data/datasources/edit_calendar_data_source";
import { SetEditCalendarDataSource } from "../data/datasources/set_edit_calendar_data_source";
import { EditCalendarRepository } from "../data/repositories/edit_calendar_repository";
import { SetEditCalendarRepository } from "../data/repositories/set_edit_calendar_repository";

/** The period editor's load and save roads, for the life of "/calendar/edit". */
export class EditCalendarBindings extends Injection {
  initDataSource(): void {
    this.lazyPut(EditCalendarDataSource, () => new EditCalendarDataSource(this.find(IClientToken)));
    this.lazyPut(SetEditCalendarDataSource, () => new SetEditCalendarDataSource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.lazyPut(
      EditCalendarRepository,
      () => new EditCalendarRepository(this.find(EditCalendarDataSource), this.find(INetworkInfoToken)),
    );
    this.lazyPut(
      SetEditCalendarRepository,
      () => new SetEditCalendarRepository(this.find(SetEditCalendarDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.lazyPut(EditCalendarController, () => new EditCalendarController(this.find(EditCalendarRepository)));
    // The second argument is a function that finds EditCalendarController, not the instance
    // itself, so the lookup happens when the save controller calls it and constructing one does
    // not construct the other.
    this.lazyPut(
      SetEditCalendarController,
      () =>
        new SetEditCalendarController(this.find(SetEditCalendarRepository), () =>
          this.find(EditCalendarController),
        ),
    );
  }
}
