/*
 * Carries the flag that ActionModel reads from its "config" object and shares with its copies
 * unless copyWith is given another.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { readBool } from "./json_reading";

/** What to do after an action: whether the scheduled notifications are read again. */
export class ConfigActionModel extends MixinModel {
  loadNotification = false;

  static fromData(json: JsonMap): ConfigActionModel {
    return new ConfigActionModel().fromJson(json);
  }

  get properties(): JsonMap {
    return { loadNotification: this.loadNotification };
  }

  setProp(key: string, value: unknown): void {
    // An explicit null turns the flag off, whereas a non-boolean such as 1 makes readBool throw
    // before the assignment.
    if (key === "loadNotification") this.loadNotification = value === null ? false : readBool(key, value);
  }

  getInstance(): this {
    return new ConfigActionModel() as this;
  }
}
