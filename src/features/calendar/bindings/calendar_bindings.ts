/*
 * Registers the calendar's datasource, repository and controller as lazy factories, each finding
 * the layer below it when it runs. Asking for the controller thus pulls in the repository and then
 * the datasource, so the client and network info tokens must be registered by that time.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { CalendarController } from "../controller/calendar_controller";
import { CalendarBuilderToken } from "../data/builder/calendar_builder";
import { WebCalendarBuilder } from "../data/builder/calendar_builder.web";
import { CalendarDatasource } from "../data/datasources/calendar_datasource";
import { CalendarRepository } from "../data/repositories/calendar_repository";

/** The calendar tab's registrations, made with the main scaffold's route "/". */
export class CalendarBindings extends Injection {
  initDataSource(): void {
    this.lazyPut(CalendarDatasource, () => {
      // A builder registered beforehand wins over the web one. The check sits inside the factory,
      // so it is made when the datasource is built, not when the binding is set up.
      const builder = Get.isRegistered(CalendarBuilderToken)
        ? this.find(CalendarBuilderToken)
        : new WebCalendarBuilder();
      return new CalendarDatasource(this.find(IClientToken), builder);
    });
  }

  initRepository(): void {
    this.lazyPut(
      CalendarRepository,
      () => new CalendarRepository(this.find(CalendarDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.lazyPut(CalendarController, () => new CalendarController(this.find(CalendarRepository)));
  }
}
