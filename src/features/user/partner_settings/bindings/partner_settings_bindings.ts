/*
 * Registers the objects behind the partner settings page in three layers. The data source is built
 * on the client, the repository on the data source and the network info, and the info controller
 * on the repository; the other two controllers take nothing from the container here. Each find
 * needs the matching put to have run, so the order must stay data source, repository, controller.
 */
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import {
  PartnerDistanceController,
  PartnerInfoController,
  UnpairPartnerController,
} from "../controller/partner_settings_controllers";
import { PartnerInfoDataSource } from "../data/datasources/partner_info_datasource";
import { PartnerDetailModel } from "../data/models/partner_detail_model";
import { PartnerInfoRepository } from "../data/repositories/partner_info_repository";

/** "/partner/settings": the link's details, its distance and its removal. */
export class PartnerSettingsBindings extends Injection {
  initDataSource(): void {
    this.put(
      PartnerInfoDataSource,
      new PartnerInfoDataSource(this.find(IClientToken), "/partner", new PartnerDetailModel()),
    );
  }

  initRepository(): void {
    this.put(
      PartnerInfoRepository,
      new PartnerInfoRepository(this.find(PartnerInfoDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // The distance controller is there before the first answer sets its choice.
    this.put(PartnerDistanceController, new PartnerDistanceController());
    this.put(UnpairPartnerController, new UnpairPartnerController());
    this.put(PartnerInfoController, new PartnerInfoController(this.find(PartnerInfoRepository)));
  }
}
