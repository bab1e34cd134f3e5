/*
 * Wires the messenger's object graph in layers: datasources over a client, repositories over
 * datasources and the network info, controllers over repositories. Each step finds what the step
 * before it put, so that order has to hold. The graph is split by lifetime and client: the kept
 * conversation, the parts made anew for a visit, and the uploads, which use a media client of
 * their own. The facade comes last and is made on first use, joining the visit's controllers with
 * the kept paging controller.
 */
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerPaths } from "../partner_paths";
import { PartnerMessengerConfigController } from "./controller/partner_messenger_config_controller";
import { PartnerMessengerController } from "./controller/partner_messenger_controller";
import { PartnerMessengerMediaController } from "./controller/partner_messenger_media_controller";
import { PartnerMessengerPagingController } from "./controller/partner_messenger_paging_controller";
import { PartnerMessengerPoolingController } from "./controller/partner_messenger_pooling_controller";
import { PartnerSendMessageController } from "./controller/partner_send_message_controller";
import {
  PartnerMessengerConfigDatasource,
  PartnerMessengerPagingDatasource,
  PartnerMessengerPoolingDatasource,
  PartnerSendMessageDatasource,
} from "./data/datasources/partner_messenger_datasources";
import {
  MessageResponseModel,
  MessengerConfigModel,
  PartnerMessengerModel,
} from "./data/models/messages_model";
import {
  PartnerMessengerConfigRepository,
  PartnerMessengerPagingRepository,
  PartnerMessengerPoolingRepository,
  PartnerSendMessageRepository,
} from "./data/repositories/partner_messenger_repositories";
import {
  PAIR_CHAT_FILE_PATH,
  PAIR_CHAT_MESSAGE_PATH,
  PAIR_CHAT_NEW_LIST_PATH,
  PAIR_CHAT_NEW_ONE_PATH,
} from "./partner_messenger_v2_writes";

/** "/pair/chat/file": the conversation's uploads. */
export class PartnerFileRemoteDatasource extends BaseRemoteDatasource<FileResponseModel> {}
/**
 * Adds nothing to the base class; its own type gives the container a distinct key for the uploads.
 */
export class PartnerMessengerMediaRepository extends BaseRemoteRepository<FileResponseModel> {}

/** The kept conversation, bound with "/" so it outlives a visit. */
export class PartnerMessengerPagingBindings extends Injection {
  /**
   * The model handed over here builds a new object in its fromJson, so one instance can read page
   * after page without mixing their messages.
   */
  initDataSource(): void {
    this.put(
      PartnerMessengerPagingDatasource,
      new PartnerMessengerPagingDatasource(
        this.find(IClientToken),
        PAIR_CHAT_NEW_LIST_PATH,
        new PartnerMessengerModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      PartnerMessengerPagingRepository,
      new PartnerMessengerPagingRepository(
        this.find(PartnerMessengerPagingDatasource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  /**
   * This controller holds the loaded messages and the skip, so the scope these bindings run in
   * decides how long the conversation lasts.
   */
  initController(): void {
    this.put(
      PartnerMessengerPagingController,
      new PartnerMessengerPagingController(this.find(PartnerMessengerPagingRepository)),
    );
  }
}

/** The token, polling and sending of one visit, then the facade. */
export class PartnerMessengerV2Bindings extends Injection {
  /**
   * Token, poll and send share the app's client and differ in path and answer model.
   */
  initDataSource(): void {
    const client = this.find(IClientToken);
    this.put(
      PartnerMessengerConfigDatasource,
      new PartnerMessengerConfigDatasource(client, "/pair/chat/gettoken", new MessengerConfigModel()),
    );
    // Polls are read with the same model as pages but come oldest first, so whoever merges them
    // must not treat them like a page.
    this.put(
      PartnerMessengerPoolingDatasource,
      new PartnerMessengerPoolingDatasource(client, PAIR_CHAT_NEW_ONE_PATH, new PartnerMessengerModel()),
    );
    // A refused send is read as an answer with an empty id, not as an error of this layer.
    this.put(
      PartnerSendMessageDatasource,
      new PartnerSendMessageDatasource(client, PAIR_CHAT_MESSAGE_PATH, new MessageResponseModel()),
    );
  }

  /**
   * The pages' repository is absent here because it belongs to the kept conversation's bindings.
   */
  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(
      PartnerMessengerConfigRepository,
      new PartnerMessengerConfigRepository(this.find(PartnerMessengerConfigDatasource), network),
    );
    this.put(
      PartnerMessengerPoolingRepository,
      new PartnerMessengerPoolingRepository(this.find(PartnerMessengerPoolingDatasource), network),
    );
    this.put(
      PartnerSendMessageRepository,
      new PartnerSendMessageRepository(this.find(PartnerSendMessageDatasource), network),
    );
  }

  /**
   * The paging controller is made sure of first, since the facade looks it up. One that is already
   * registered is left alone: putting a new one would lose the loaded messages and their skip.
   */
  initController(): void {
    // The conversation is kept with "/"; opened without it (a test shell), it lives with this visit.
    if (!Get.isRegistered(PartnerMessengerPagingController))
      new PartnerMessengerPagingBindings().dependencies();
    this.put(
      PartnerMessengerConfigController,
      new PartnerMessengerConfigController(this.find(PartnerMessengerConfigRepository)),
    );
    // The lifecycle is read from the partner configuration while the bindings run, so that
    // configuration has to be set up before the route is bound.
    this.put(
      PartnerMessengerPoolingController,
      new PartnerMessengerPoolingController(
        this.find(PartnerMessengerPoolingRepository),
        PartnerConfig.instance.lifecycle,
      ),
    );
    this.put(
      PartnerSendMessageController,
      new PartnerSendMessageController(this.find(PartnerSendMessageRepository)),
    );
    // Made on first use, once the route's entry (with its argument) is on the stack.
    this.lazyPut(
      PartnerMessengerController,
      () =>
        new PartnerMessengerController(
          {
            config: this.find(PartnerMessengerConfigController),
            paging: this.find(PartnerMessengerPagingController),
            pooling: this.find(PartnerMessengerPoolingController),
            sending: this.find(PartnerSendMessageController),
          },
          routeArgument(),
        ),
    );
  }
}

/**
 * Finds the argument the messenger was opened with. The search runs from the top of the stack
 * down, so if the route is there twice the latest visit's argument wins; without the route the
 * result is undefined.
 */
function routeArgument(): unknown {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--)
    if (stack[i]?.name === PartnerPaths.partnerMessengerV2) return stack[i]?.arguments;
  return undefined;
}

/** The picture and voice uploads of one visit, through the media client. */
export class PartnerMessengerMediaBindings extends Injection {
  /**
   * Uploads go through a media client made here instead of the app's registered client, so
   * replacing the registered one does not affect them.
   */
  initDataSource(): void {
    this.put(
      PartnerFileRemoteDatasource,
      new PartnerFileRemoteDatasource(
        new MediaClient(),
        PAIR_CHAT_FILE_PATH,
        new FileResponseModel("lenient"),
      ),
    );
  }

  initRepository(): void {
    this.put(
      PartnerMessengerMediaRepository,
      new PartnerMessengerMediaRepository(
        this.find(PartnerFileRemoteDatasource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  /**
   * The page looks this controller up as well, so these bindings have to run for the route
   * alongside the visit's own.
   */
  initController(): void {
    this.put(
      PartnerMessengerMediaController,
      new PartnerMessengerMediaController(this.find(PartnerMessengerMediaRepository)),
    );
  }
}
