/*
 * Registers the objects behind the join pages, one Injection class for each page. Each chain is
 * built in the same order, datasource, repository, controller, because each step finds in the
 * container what the step before it put there. The tracking chain stands apart: it is registered
 * as permanent by a shared function that the intro and tracking bindings both call before their
 * own chain.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PartnerAcceptController } from "../controller/partner_accept_controller";
import { PartnerCancelController } from "../controller/partner_cancel_controller";
import { PartnerCreateController } from "../controller/partner_create_controller";
import { PartnerIntroController } from "../controller/partner_intro_controller";
import { PartnerSendSmsController } from "../controller/partner_send_sms_controller";
import { PartnerTrackingController } from "../controller/partner_tracking_controller";
import {
  PartnerAcceptDatasource,
  PartnerAcceptRepository,
  PartnerCancelDatasource,
  PartnerCancelRepository,
  PartnerCreateDatasource,
  PartnerCreateRepository,
  PartnerPageDatasource,
  PartnerPageRepository,
  PartnerSendSmsDatasource,
  PartnerSendSmsRepository,
  PartnerTrackingDatasource,
  PartnerTrackingRepository,
} from "../data/join_datasources";

/** The tracking road, registered once and kept, so the intro and tracking pages share one controller. */
function ensureTracking(): void {
  // Each of the three registrations has its own check, so a second call puts nothing and the
  // existing controller keeps its state. The order matters within a first call: the repository
  // looks up the datasource, and the controller looks up the repository.
  const apis = PartnerConfig.instance.apis;
  if (!Get.isRegistered(PartnerTrackingDatasource))
    Get.put(
      PartnerTrackingDatasource,
      new PartnerTrackingDatasource(Get.find(IClientToken), apis.joinTracking),
      {
        permanent: true,
      },
    );
  if (!Get.isRegistered(PartnerTrackingRepository))
    Get.put(
      PartnerTrackingRepository,
      new PartnerTrackingRepository(Get.find(PartnerTrackingDatasource), Get.find(INetworkInfoToken)),
      { permanent: true },
    );
  // Replacing a registered controller here would leave one page holding the old instance and the
  // other the new one.
  if (!Get.isRegistered(PartnerTrackingController))
    Get.put(PartnerTrackingController, new PartnerTrackingController(Get.find(PartnerTrackingRepository)), {
      permanent: true,
    });
}

/**
 * Holds only the page request's own chain; the tracking controller comes from the shared function.
 */
export class PartnerJoinIntroBindings extends Injection {
  override dependencies(): void {
    // Called ahead of the base class, so the tracking controller is registered before this page's
    // own objects are built.
    ensureTracking();
    super.dependencies();
  }

  initDataSource(): void {
    this.put(
      PartnerPageDatasource,
      new PartnerPageDatasource(this.find(IClientToken), PartnerConfig.instance.apis.joinPage),
    );
  }

  /**
   * Relies on initDataSource having run, since the page datasource is looked up and not created
   * here.
   */
  initRepository(): void {
    this.put(
      PartnerPageRepository,
      new PartnerPageRepository(this.find(PartnerPageDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(PartnerIntroController, new PartnerIntroController(this.find(PartnerPageRepository)));
  }
}

/**
 * Unlike the intro and tracking bindings, this one does not call ensureTracking, so the create
 * page cannot count on a tracking controller being registered by its own bindings.
 */
export class PartnerJoinCreateBindings extends Injection {
  initDataSource(): void {
    this.put(
      PartnerCreateDatasource,
      new PartnerCreateDatasource(this.find(IClientToken), PartnerConfig.instance.apis.joinCreate),
    );
  }

  initRepository(): void {
    this.put(
      PartnerCreateRepository,
      new PartnerCreateRepository(this.find(PartnerCreateDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(PartnerCreateController, new PartnerCreateController(this.find(PartnerCreateRepository)));
  }
}

/**
 * Adds two separate chains, cancelling and sending the SMS, beside the shared tracking one.
 */
export class PartnerJoinTrackingBindings extends Injection {
  override dependencies(): void {
    // Builds the tracking chain when this page is the first to need it, and changes nothing when
    // the intro has already done so.
    ensureTracking();
    super.dependencies();
  }

  initDataSource(): void {
    const apis = PartnerConfig.instance.apis;
    this.put(PartnerCancelDatasource, new PartnerCancelDatasource(this.find(IClientToken), apis.joinCancel));
    this.put(PartnerSendSmsDatasource, new PartnerSendSmsDatasource(this.find(IClientToken), apis.joinSms));
  }

  initRepository(): void {
    // Both repositories share this one lookup of the network info.
    const network = this.find(INetworkInfoToken);
    this.put(
      PartnerCancelRepository,
      new PartnerCancelRepository(this.find(PartnerCancelDatasource), network),
    );
    this.put(
      PartnerSendSmsRepository,
      new PartnerSendSmsRepository(this.find(PartnerSendSmsDatasource), network),
    );
  }

  initController(): void {
    this.put(PartnerCancelController, new PartnerCancelController(this.find(PartnerCancelRepository)));
    // The tracking controller is handed over as a function, so it is looked up each time the SMS
    // controller calls it and is not fixed at this moment.
    this.put(
      PartnerSendSmsController,
      new PartnerSendSmsController(this.find(PartnerSendSmsRepository), () => PartnerTrackingController.to),
    );
  }
}

/**
 * The datasource and repository are put at once, while the controller waits for its first use
 * because it depends on the route.
 */
export class PartnerJoinAcceptBindings extends Injection {
  initDataSource(): void {
    this.put(
      PartnerAcceptDatasource,
      new PartnerAcceptDatasource(this.find(IClientToken), PartnerConfig.instance.apis.joinAccept),
    );
  }

  initRepository(): void {
    this.put(
      PartnerAcceptRepository,
      new PartnerAcceptRepository(this.find(PartnerAcceptDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Made when the page first reads it: the route on top is the one that carries the request.
    this.lazyPut(PartnerAcceptController, () => {
      // With no current route the query becomes an empty object, and the controller gets empty
      // strings for both id and name. A query that carries only an id gives that id and an empty
      // name.
      const query = Navigation.current.current?.query ?? {};
      // The query is read once, when the controller is made, so a later change of route does not
      // alter its id or name. The repository is looked up at that same moment and must still be
      // registered then.
      return new PartnerAcceptController(
        this.find(PartnerAcceptRepository),
        query.id ?? "",
        query.name ?? "",
      );
    });
  }
}
