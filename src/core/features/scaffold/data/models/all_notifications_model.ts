import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { isJsonObject } from "../../../../../toqaitecture/data/base_remote_datasource";
import { NotificationModel } from "./notification_model";

/** The answer of "/info/notification/woman": the notifications the device is to show. */
export class AllNotificationsModel extends MixinModel {
  /** The server's list in its order; undefined when the answer carried no list at all. */
  list: NotificationModel[] | undefined;

  get properties(): JsonMap {
    return { notifications: this.list?.map((item) => item.toJson()) };
  }

  override fromJson(json: JsonMap): this {
    // The datasource fills one instance with every answer: a list from an earlier answer must not stay.
    this.list = undefined;
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    if (key !== "notifications") return;
    // A null list is an empty schedule; any other type that is not a list is a broken answer.
    if (value === null) {
      this.list = [];
      return;
    }
    if (!Array.isArray(value)) throw new TypeError("not a list");
    this.list = value.filter(isJsonObject).map((item) => new NotificationModel().fromJson(item));
  }

  getInstance(): this {
    return new AllNotificationsModel() as this;
  }
}
