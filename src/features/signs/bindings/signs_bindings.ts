/*
 * Registers the signs page's endpoint, repository and controller, in that order, since the
 * repository is built at once from the endpoint. They carry no tag, which keeps them apart from
 * the pair the home cards share.
 */
import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { CalendarController } from "../../calendar/controller/calendar_controller";
import { SignsController } from "../controller/signs_controller";
import { SignsDatasource } from "../data/datasources/signs_datasource";
import { SignsRepository } from "../data/repositories/signs_repository";

/** The argument the newest "/signs" entry was opened with; the calendar page passes false. */
function routeArgument(): unknown {
  const stack = Navigation.current.stack;
  // Goes down from the top, so of two such entries the later one's argument counts.
  for (let i = stack.length - 1; i >= 0; i--)
    if (stack[i]?.name === RoutPaths.signs) return stack[i]?.arguments;
  return undefined;
}

/** "/signs": the day's signs endpoint, its repository and the page's controller. */
export class SignsBindings extends Injection {
  initDataSource(): void {
    this.put(SignsDatasource, new SignsDatasource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.put(SignsRepository, new SignsRepository(this.find(SignsDatasource), this.find(INetworkInfoToken)));
  }

  initController(): void {
    // Looked up when the bindings run, not when the controller is made; undefined if no calendar
    // is registered by then.
    const calendar = Get.isRegistered(CalendarController) ? Get.find(CalendarController) : undefined;
    // The argument is read only when the controller is made. Only an explicit false turns the flag
    // off: no argument, or no entry, gives true.
    this.lazyPut(
      SignsController,
      () => new SignsController(this.find(SignsRepository), routeArgument() !== false, calendar),
    );
  }
}
