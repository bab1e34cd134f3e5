import { Get, type Token } from "../../../../toqaitecture/container/container";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { EventController } from "../controller/event_controller";
import { EventDatasource } from "../data/datasources/event_datasource";
import { EventRepository } from "../data/repositories/event_repository";

/** Registers for good unless registered already, so a second splash keeps the first instances. */
function putOnce<T>(token: Token<T>, make: () => T): void {
  if (!Get.isRegistered(token)) Get.put(token, make(), { permanent: true });
}

/** One of splash's bindings: the event endpoint's datasource, repository and controller, for good. */
export class EventBindings extends Injection {
  initDataSource(): void {
    putOnce(EventDatasource, () => new EventDatasource(this.find(IClientToken)));
  }

  initRepository(): void {
    putOnce(
      EventRepository,
      () => new EventRepository(this.find(EventDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    putOnce(EventController, () => new EventController(this.find(EventRepository)));
  }
}
