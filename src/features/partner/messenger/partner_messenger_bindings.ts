/*
 * Registers what the messenger page needs in the container: the data source for its path, the
 * repository over it and the controllers. Each later step finds what an earlier one put there, so
 * the order must stay data source, repository, controllers. The empty model handed to the data
 * source is not filled by parsing, since its fromJson returns a new instance.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import {
  PartnerMessengerController,
  PartnerMessengerDatasource,
  PartnerMessengerRepository,
  ReadPartnerMessengerController,
  SendPartnerMessengerController,
} from "./controller/partner_messenger_controllers";
import { PartnerMessengerModel } from "./data/partner_message_models";
import { PARTNER_MESSAGE_PATH } from "./partner_messenger_writes";

/** The one-message page: "/message" and its three controllers. */
export class PartnerMessengerBindings extends Injection {
  initDataSource(): void {
    this.put(
      PartnerMessengerDatasource,
      new PartnerMessengerDatasource(
        this.find(IClientToken),
        PARTNER_MESSAGE_PATH,
        new PartnerMessengerModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      PartnerMessengerRepository,
      new PartnerMessengerRepository(this.find(PartnerMessengerDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    const repository = this.find(PartnerMessengerRepository);
    this.put(SendPartnerMessengerController, new SendPartnerMessengerController(repository));
    this.put(ReadPartnerMessengerController, new ReadPartnerMessengerController(repository));
    // Its successful load looks up the read controller, so that one is registered first.
    this.put(PartnerMessengerController, new PartnerMessengerController(repository));
  }
}
