import { App } from "../../../../../core/app";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";

/** The distribution stores a build can be made for, by index; this build is Myket's. */
export const MARKET_TYPES = ["direct", "cafeBazaar", "myket"] as const;
export type MarketType = (typeof MARKET_TYPES)[number];

/** The installed app as support sees it: sent with every support request and with a new ticket. */
export class ClientInfoModel extends MixinModel {
  packageName = "";
  version = "";
  type: MarketType = "myket";
  modelPhone = "";

  /** A fresh one from the values the app read at start-up. */
  static init(): ClientInfoModel {
    const model = new ClientInfoModel();
    model.packageName = App.packageName;
    model.version = App.appVersion;
    model.modelPhone = App.phoneModel;
    return model;
  }

  get properties(): JsonMap {
    return {
      PackageName: this.packageName,
      Version: this.version,
      Type: MARKET_TYPES.indexOf(this.type),
      ModelPhone: this.modelPhone,
    };
  }

  getInstance(): this {
    return new ClientInfoModel() as this;
  }

  setProp(): void {}
}
