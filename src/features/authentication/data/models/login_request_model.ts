/*
 * Builds the log-in body from two sources: BoxHelper supplies the stored identity, password and
 * push token, and the caller supplies the app facts. buildModel copies both into text fields,
 * which properties then lays out under the same names. The store is read when buildModel runs, so
 * a later change there needs a new model.
 */
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** What the log-in body tells the server about the installed app. */
export interface LoginAppFacts {
  readonly phoneModel: string;
  readonly fullAppVersion: string;
  readonly channelVersion: string;
}

/** The log-in body. */
export class LoginRequestModel extends MixinModel {
  identity = "";
  password = "";
  phoneModel = "";
  deviceToken = "";
  version = "";
  channelVersion = "";

  /** The body for the stored identity and password, with the push token when one is stored. */
  static buildModel(facts: LoginAppFacts): LoginRequestModel {
    const model = new LoginRequestModel();
    // A missing stored value becomes "", which keeps the field a string and its key in the body.
    model.identity = BoxHelper.user ?? "";
    model.password = BoxHelper.password ?? "";
    model.phoneModel = facts.phoneModel;
    model.deviceToken = BoxHelper.firebaseToken ?? "";
    model.version = facts.fullAppVersion;
    model.channelVersion = facts.channelVersion;
    return model;
  }

  get properties(): JsonMap {
    return {
      identity: this.identity,
      password: this.password,
      phoneModel: this.phoneModel,
      deviceToken: this.deviceToken,
      version: this.version,
      channelVersion: this.channelVersion,
    };
  }

  setProp(key: string, value: unknown): void {
    // Checked before the key, so a non-text value throws even under a key the switch would ignore.
    if (typeof value !== "string") throw new TypeError("not a text");
    switch (key) {
      case "identity":
      case "password":
      case "phoneModel":
      case "deviceToken":
      case "version":
      case "channelVersion":
        this[key] = value;
        break;
    }
  }

  getInstance(): this {
    return new LoginRequestModel() as this;
  }
}
