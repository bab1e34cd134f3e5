/*
 * Joins the older chat's page with the objects it needs, so that loading this one module gives the
 * route both. The bindings build a chain: the datasource takes the client, the repository takes
 * the datasource, and the controller takes the repository.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { currentQuery } from "../../ticket/bindings/ticket_messenger_bindings";
import { MessengerController } from "../controller/messenger_controller";
import { LegacyMessengerModel } from "../data/legacy_messenger_models";
import { ADVICE_TICKET_PATH } from "../data/messenger_writes";

export { default } from "./messenger_page";

/** "/advice/ticket/{id}/chat": load (GET) and send (POST). */
export class MessengerRemoteDatasource extends BaseRemoteDatasource<LegacyMessengerModel> {}
/**
 * Adds no behaviour; the class itself is the key under which the container stores and finds the
 * repository.
 */
export class MessengerRepository extends BaseRemoteRepository<LegacyMessengerModel> {}

export class MessengerBindings extends Injection {
  initDataSource(): void {
    this.put(
      MessengerRemoteDatasource,
      new MessengerRemoteDatasource(this.find(IClientToken), ADVICE_TICKET_PATH, new LegacyMessengerModel()),
    );
  }

  /**
   * Needs the datasource to be registered already.
   */
  initRepository(): void {
    this.put(
      MessengerRepository,
      new MessengerRepository(this.find(MessengerRemoteDatasource), this.find(INetworkInfoToken)),
    );
  }

  /**
   * Built on first use, so the ticket id is read from the query at that moment; without an `id`
   * the controller gets an empty string.
   */
  initController(): void {
    this.lazyPut(
      MessengerController,
      () => new MessengerController(this.find(MessengerRepository), currentQuery().id ?? ""),
    );
  }
}

export const bindings: readonly RouteBinding[] = [new MessengerBindings()];
