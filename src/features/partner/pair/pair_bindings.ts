/*
 * Registers the datasources, repositories and controllers of pairing and of the couple's summary
 * in the container. PairCodeBindings puts its controllers directly, while the two Injection
 * subclasses split the work into datasource, repository and controller steps. Each later step
 * finds what the earlier one put, so the steps have to run in that order. The client and the
 * network info are looked up, not created, and must be registered beforehand.
 */
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { TextSharePortToken, WebTextShare } from "../../../core/app/interfaces/text_share_port";
import { PAIR_COVER_PATH, PROFILE_IMAGE_PATH } from "../../../partner/core/config/partner_writes";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { CHALLENGE_PATH } from "../challange/challenge_writes";
import {
  AcceptPairRequestController,
  CreatePairRequestController,
  PairCodeController,
  PairRequestsController,
  RejectPairRequestController,
} from "./pair_controllers";
import { PairRequestsList, PartnerModel } from "./pair_models";
import {
  AvatarDatasource,
  AvatarRepository,
  MyAvatarController,
  PartnerController,
  PartnerCoverController,
  PartnerCoverDatasource,
  PartnerCoverRepository,
  PartnerDatasource,
  PartnerRepository,
} from "./partner_controller";

/** "/pair": her code and the request for her partner. */
export class PairCodeBindings implements RouteBinding {
  dependencies(): void {
    // A share port that is already registered is kept, so a test or another host can put its own
    // first; the web one is permanent and outlives the route.
    if (!Get.isRegistered(TextSharePortToken))
      Get.put(TextSharePortToken, new WebTextShare(), { permanent: true });
    Get.put(PairCodeController, new PairCodeController());
    Get.put(CreatePairRequestController, new CreatePairRequestController());
  }
}

/**
 * Empty subclasses, because the class itself is the container key: the pair requests need keys of
 * their own beside other datasources and repositories.
 */
export class PairRequestsDatasource extends BaseRemoteDatasource<PairRequestsList> {}
export class PairPartnerRequestsRepository extends BaseRemoteRepository<PairRequestsList> {}

/** On "/": the pending pair requests and the accept and reject services. */
export class PairBindings extends Injection {
  initDataSource(): void {
    this.put(
      PairRequestsDatasource,
      new PairRequestsDatasource(this.find(IClientToken), "/partner/requests", new PairRequestsList()),
    );
  }

  initRepository(): void {
    this.put(
      PairPartnerRequestsRepository,
      new PairPartnerRequestsRepository(this.find(PairRequestsDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(PairRequestsController, new PairRequestsController(this.find(PairPartnerRequestsRepository)));
    this.put(RejectPairRequestController, new RejectPairRequestController());
    this.put(AcceptPairRequestController, new AcceptPairRequestController());
  }
}

/**
 * On "/" and "/profile": the couple's summary, her avatar and the cover. When "/" already holds them,
 * "/profile" leaves them be, so closing the profile cannot take away the main route's instances.
 */
export class PartnerBindings extends Injection {
  override dependencies(): void {
    // PartnerController stands for the whole set: if it is found, none of the three steps runs and
    // this route registers nothing of its own to release.
    if (PartnerController.tryTo()) return;
    super.dependencies();
  }

  initDataSource(): void {
    this.put(
      PartnerDatasource,
      new PartnerDatasource(this.find(IClientToken), CHALLENGE_PATH, new PartnerModel()),
    );
    // The cover and the avatar each get a MediaClient of their own instead of the registered
    // client that the summary's datasource uses.
    this.put(
      PartnerCoverDatasource,
      new PartnerCoverDatasource(new MediaClient(), PAIR_COVER_PATH, new FileResponseModel("lenient")),
    );
    this.put(
      AvatarDatasource,
      new AvatarDatasource(new MediaClient(), PROFILE_IMAGE_PATH, new FileResponseModel("lenient")),
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(PartnerRepository, new PartnerRepository(this.find(PartnerDatasource), network));
    this.put(PartnerCoverRepository, new PartnerCoverRepository(this.find(PartnerCoverDatasource), network));
    this.put(AvatarRepository, new AvatarRepository(this.find(AvatarDatasource), network));
  }

  initController(): void {
    this.put(PartnerCoverController, new PartnerCoverController(this.find(PartnerCoverRepository)));
    this.put(MyAvatarController, new MyAvatarController(this.find(AvatarRepository)));
    // Its presence is what the check in dependencies looks for, and it goes in last, when the
    // cover and avatar controllers are already registered.
    this.put(PartnerController, new PartnerController(this.find(PartnerRepository)));
  }
}
