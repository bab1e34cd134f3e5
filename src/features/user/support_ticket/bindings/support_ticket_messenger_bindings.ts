/*
 * Registers what the support chat page looks up, in two independent sets: one for the ticket's
 * messages and one for its attachments. Each set builds a chain in which the data source feeds the
 * repository and the repository feeds the controller, so the steps have to run in that order. The
 * file chain is registered under a tag, which every lookup of its data source and repository must
 * repeat. The two sets meet in the media controller, which reaches the chat controller through a
 * callback.
 */
import { FILE_PRIVATE_PATH } from "../../../../core/app/data/file_private_writes";
import { MediaClient } from "../../../../core/app/data/services/client/media_client";
import { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { Get } from "../../../../toqaitecture/container/container";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { currentQuery } from "../../../ticket/bindings/ticket_messenger_bindings";
import { MessengerMediaController } from "../../../ticket/controller/messenger_media_controller";
import {
  FilePrivateRemoteDatasource,
  TicketFileRepository,
} from "../../../ticket/data/datasources/ticket_datasources";
import { VoiceControllerFlyweight } from "../../../ticket/voice/voice_controller_flyweight";
import { SUPPORT_TICKET_PATH } from "../../support/data/support_writes";
import { SupportTicketMessengerController } from "../controller/support_ticket_messenger_controller";
import { SupportMessengerModel } from "../data/support_messenger_model";

/** The private file area of this route, apart from the one of the page it replaces or covers. */
const TAG = "support-chat";

/** "/support/ticket/{id}": load (GET) and send (POST). */
export class SupportTicketMessengerRemoteDatasource extends BaseRemoteDatasource<SupportMessengerModel> {}
/**
 * Adds nothing to its base; the class itself is the key under which the bindings register and find
 * the repository.
 */
export class SupportTicketMessengerRepository extends BaseRemoteRepository<SupportMessengerModel> {}

/** The support chat's attachments: the same upload road as the doctor-advice messenger's. */
export class SupportMessengerMediaController extends MessengerMediaController {}

export class SupportTicketMessengerBindings extends Injection {
  /**
   * The empty SupportMessengerModel is handed over as the model for this path's answers, whose
   * keys are read by its setProp.
   */
  initDataSource(): void {
    this.put(
      SupportTicketMessengerRemoteDatasource,
      new SupportTicketMessengerRemoteDatasource(
        this.find(IClientToken),
        SUPPORT_TICKET_PATH,
        new SupportMessengerModel(),
      ),
    );
  }

  /**
   * Finds the data source at once, so initDataSource must have run before.
   */
  initRepository(): void {
    this.put(
      SupportTicketMessengerRepository,
      new SupportTicketMessengerRepository(
        this.find(SupportTicketMessengerRemoteDatasource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  /**
   * The controller is built on first lookup, and the ticket's id is read from the current query at
   * that moment. The chat's address must therefore be current by then. A query without an id gives
   * an empty string.
   */
  initController(): void {
    this.lazyPut(
      SupportTicketMessengerController,
      () =>
        new SupportTicketMessengerController(
          this.find(SupportTicketMessengerRepository),
          currentQuery().id ?? "",
          VoiceControllerFlyweight.instance,
        ),
    );
  }
}

export class SupportTicketFileBindings extends Injection {
  /**
   * Uploads get a new MediaClient of their own in place of the shared client that carries the
   * messages.
   */
  initDataSource(): void {
    this.put(
      FilePrivateRemoteDatasource,
      new FilePrivateRemoteDatasource(new MediaClient(), FILE_PRIVATE_PATH, new FileResponseModel()),
      { tag: TAG },
    );
  }

  /**
   * Both the lookup and the registration use TAG. Leaving it out of one of them would ask for, or
   * fill, the untagged slot instead.
   */
  initRepository(): void {
    this.put(
      TicketFileRepository,
      new TicketFileRepository(this.find(FilePrivateRemoteDatasource, TAG), this.find(INetworkInfoToken)),
      { tag: TAG },
    );
  }

  /**
   * The chat controller is passed as a function, so it is looked up when the media controller asks
   * for it. Neither controller then has to exist before the other.
   */
  initController(): void {
    this.lazyPut(
      SupportMessengerMediaController,
      () =>
        new SupportMessengerMediaController(this.find(TicketFileRepository, TAG), () =>
          Get.find(SupportTicketMessengerController),
        ),
    );
  }
}
