/*
 * Connects the support pages' controllers to their data. Each binding registers factories that
 * build a controller over a repository for one endpoint, and the route's query is read when such a
 * factory runs, not when it is registered. The attachment works differently: its datasource and
 * repository are put in the container under a tag, so they must exist in that order before its
 * controller is built. The send finds the form, and the attachment finds the send, through
 * functions called on use, so none of these three needs another while it is being constructed.
 */
import { FILE_PRIVATE_PATH } from "../../../../core/app/data/file_private_writes";
import { MediaClient } from "../../../../core/app/data/services/client/media_client";
import { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import {
  ServiceDataSource,
  ServiceRepository,
} from "../../../../shared_utils/utils/classes/service_controller";
import { Get } from "../../../../toqaitecture/container/container";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { currentQuery } from "../../../ticket/bindings/ticket_messenger_bindings";
import {
  FilePrivateRemoteDatasource,
  TicketFileRepository,
} from "../../../ticket/data/datasources/ticket_datasources";
import {
  CreateSupportTicketController,
  GetCreateSupportTicketController,
  SupportMediaController,
} from "../controller/create_support_ticket_controllers";
import { GetTicketsHistoryController } from "../controller/get_tickets_history_controller";
import { RateSupportController } from "../controller/rate_support_controller";
import { GetSupportController, SupportController } from "../controller/support_controller";
import {
  CreateSupportTicketResponseModel,
  GetCreateSupportTicketModel,
} from "../data/models/create_ticket_models";
import { SupportModel } from "../data/models/support_model";
import { TicketsListModel } from "../data/models/support_ticket_model";
import { SUPPORT_CHAT_PATH, SUPPORT_TICKET_PATH, SUPPORT_TICKETS_PATH } from "../data/support_writes";
import { SupportRouteNames } from "../support_route_names";

/** The private file area of this route, apart from the one of the page it replaces or covers. */
const TAG = "support-form";

/** A repository of one main-host endpoint with its own prototype model. */
function repositoryOf<T extends BaseModel>(path: string, model: T): BaseRemoteRepository<T> {
  // The client and the network info are looked up at this moment, so both must be registered
  // before a controller factory runs. The cast goes through unknown, which switches off the
  // compiler's check of the repository's type: T follows from the model passed in.
  return new ServiceRepository(
    new ServiceDataSource(Get.find(IClientToken), path, model),
    Get.find(INetworkInfoToken),
  ) as unknown as BaseRemoteRepository<T>;
}

/** Bindings whose datasource and repository live inside the controller's own construction. */
abstract class ControllerOnly extends Injection {
  /**
   * The two steps are empty because repositoryOf builds the datasource and the repository inside
   * each controller factory.
   */
  initDataSource(): void {}
  initRepository(): void {}
}

/** "/support": the help topics. */
export class SupportBindings extends ControllerOnly {
  initController(): void {
    // Without an id in the query the controller asks for the root topics. With one it asks for
    // that topic, from the same endpoint as the category page.
    this.lazyPut(
      SupportController,
      () =>
        new SupportController(
          repositoryOf(SupportRouteNames.category, new SupportModel()),
          currentQuery().id,
        ),
    );
  }
}

/** "/support": her ticket history. */
export class SupportHistoryBindings extends ControllerOnly {
  initController(): void {
    this.lazyPut(
      GetTicketsHistoryController,
      () => new GetTicketsHistoryController(repositoryOf(SUPPORT_TICKETS_PATH, new TicketsListModel())),
    );
  }
}

/** "/support/category": a factory, so every stacked category page has its own controller. */
export class SupportCategoryBindings extends ControllerOnly {
  initController(): void {
    this.create(
      GetSupportController,
      () =>
        new GetSupportController(
          repositoryOf(SupportRouteNames.category, new SupportModel()),
          currentQuery().id,
        ),
      {},
    );
  }
}

/** "/support/ticket/new": the form, then the send. */
export class CreateSupportTicketBindings extends ControllerOnly {
  initController(): void {
    // The query is copied by the spread, so the controller holds its own object. The form's
    // controller is passed as a lookup, which runs only when a ticket is about to be sent.
    this.lazyPut(
      CreateSupportTicketController,
      () =>
        new CreateSupportTicketController(
          repositoryOf(SUPPORT_CHAT_PATH, new CreateSupportTicketResponseModel()),
          { ...currentQuery() },
          () => Get.find(GetCreateSupportTicketController),
        ),
    );
    // Shares the endpoint of the send above but parses a different model: this one asks for the
    // form, the other posts the ticket.
    this.lazyPut(
      GetCreateSupportTicketController,
      () =>
        new GetCreateSupportTicketController(
          repositoryOf(SUPPORT_CHAT_PATH, new GetCreateSupportTicketModel()),
          {
            ...currentQuery(),
          },
        ),
    );
  }
}

/** "/support/ticket/new": the form's one attachment. */
export class SupportFileBindings extends Injection {
  initDataSource(): void {
    // Built at once rather than lazily, because initRepository looks it up under the same tag.
    this.put(
      FilePrivateRemoteDatasource,
      new FilePrivateRemoteDatasource(new MediaClient(), FILE_PRIVATE_PATH, new FileResponseModel()),
      { tag: TAG },
    );
  }

  initRepository(): void {
    // Both the lookup and the registration carry the tag. Dropping it from one of them would make
    // the lookup miss this route's own instance.
    this.put(
      TicketFileRepository,
      new TicketFileRepository(this.find(FilePrivateRemoteDatasource, TAG), this.find(INetworkInfoToken)),
      { tag: TAG },
    );
  }

  initController(): void {
    // The repository is found by tag when the factory runs, the sending controller only when an
    // upload has something to report.
    this.lazyPut(
      SupportMediaController,
      () =>
        new SupportMediaController(this.find(TicketFileRepository, TAG), () =>
          Get.find(CreateSupportTicketController),
        ),
    );
  }
}

/** "/support/ticket": the rating. */
export class RateSupportBindings extends ControllerOnly {
  initController(): void {
    this.lazyPut(
      RateSupportController,
      () =>
        new RateSupportController(
          repositoryOf(SUPPORT_TICKET_PATH, new ValidModel()),
          currentQuery().id ?? "",
        ),
    );
  }
}
