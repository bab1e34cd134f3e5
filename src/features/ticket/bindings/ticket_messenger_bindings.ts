/*
 * Registers what the ticket messenger needs in the container, in two groups: the ticket itself and
 * its attachments. In each group the repositories look up the data sources and the controllers
 * look up the repositories, so the steps must run in that order. Data sources and repositories are
 * created at once, while controllers are registered as factories. The attachment controller also
 * reaches the messenger controller, through the container.
 */
import { FILE_PRIVATE_PATH } from "../../../core/app/data/file_private_writes";
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { DeleteTicketController } from "../controller/delete_ticket_controller";
import { MessengerMediaController } from "../controller/messenger_media_controller";
import { TicketMessengerController } from "../controller/ticket_messenger_controller";
import {
  DeleteTicketRemoteDatasource,
  DeleteTicketRepository,
  FilePrivateRemoteDatasource,
  TicketFileRepository,
  TicketMessengerRemoteDatasource,
  TicketMessengerRepository,
} from "../data/datasources/ticket_datasources";
import { MessengerModel } from "../data/models/messenger_model";
import { ADVICE_TICKET_DELETE_PATH, ADVICE_TICKET_PATH } from "../data/ticket_writes";
import { VoiceControllerFlyweight } from "../voice/voice_controller_flyweight";

/** The query of the top entry: the page being opened. */
export function currentQuery(): Readonly<Record<string, string>> {
  // Gives an empty record when no navigation is installed or there is no current entry, so callers
  // can read a key and get undefined without checking first.
  return Navigation.isInstalled ? (Navigation.current.current?.query ?? {}) : {};
}

/** "/clinic/ticket": the ticket's endpoints and its two controllers. */
export class TicketMessengerBindings extends Injection {
  /**
   * Both sources share the registered client and differ in their path and in the model given for
   * the answers.
   */
  initDataSource(): void {
    this.put(
      TicketMessengerRemoteDatasource,
      new TicketMessengerRemoteDatasource(this.find(IClientToken), ADVICE_TICKET_PATH, new MessengerModel()),
    );
    this.put(
      DeleteTicketRemoteDatasource,
      new DeleteTicketRemoteDatasource(this.find(IClientToken), ADVICE_TICKET_DELETE_PATH, new ValidModel()),
    );
  }

  initRepository(): void {
    // Looked up once and shared by both repositories; it has to be registered before these
    // bindings run.
    const network = this.find(INetworkInfoToken);
    this.put(
      TicketMessengerRepository,
      new TicketMessengerRepository(this.find(TicketMessengerRemoteDatasource), network),
    );
    this.put(
      DeleteTicketRepository,
      new DeleteTicketRepository(this.find(DeleteTicketRemoteDatasource), network),
    );
  }

  /**
   * The DrId query value is what the messenger controller gets as its ticket id, or an empty
   * string when the query lacks it. As it is read inside the factory, the page's entry must be on
   * top of the navigation when the controller is first looked up.
   */
  initController(): void {
    // Made when the page first looks it up, so the ticket's id comes from its own entry.
    this.lazyPut(
      TicketMessengerController,
      () =>
        new TicketMessengerController(
          this.find(TicketMessengerRepository),
          currentQuery().DrId ?? "",
          VoiceControllerFlyweight.instance,
        ),
    );
    this.lazyPut(DeleteTicketController, () => new DeleteTicketController(this.find(DeleteTicketRepository)));
  }
}

/** The messenger's attachments: the private file area and its media controller. */
export class TicketFileBindings extends Injection {
  initDataSource(): void {
    // Uploads go through a MediaClient made here, not through the registered client that the
    // ticket's endpoints use.
    this.put(
      FilePrivateRemoteDatasource,
      new FilePrivateRemoteDatasource(new MediaClient(), FILE_PRIVATE_PATH, new FileResponseModel()),
    );
  }

  initRepository(): void {
    this.put(
      TicketFileRepository,
      new TicketFileRepository(this.find(FilePrivateRemoteDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // The messenger controller is passed as a function, so it is looked up when an attachment
    // needs it and not while this controller is being built. TicketMessengerBindings must have
    // registered it by then.
    this.lazyPut(
      MessengerMediaController,
      () =>
        new MessengerMediaController(this.find(TicketFileRepository), () =>
          Get.find(TicketMessengerController),
        ),
    );
  }
}
