import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { jsonObject, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

const textOrNull = (key: string, value: unknown): string | null =>
  value === null ? null : jsonText(key, value);

/** One entry of the home's clinic card: two lines of text, an optional picture and doctor photo. */
export class ClinicItemModel extends MixinModel {
  title: string | undefined;
  subtitle: string | undefined;
  tailing: string | undefined;
  image: string | null = null;
  doctorImage: string | null = null;
  doctorId: string | null = null;
  /** Any value the server sends, as its text. */
  ticketType: string | null = null;
  action: ActionModel | undefined;

  /** Its written form, in the server's key order; the action goes out as an empty map. */
  get properties(): JsonMap {
    return {
      doctorId: this.doctorId,
      ticketType: this.ticketType,
      title: this.title,
      subtitle: this.subtitle,
      tailing: this.tailing,
      image: this.image,
      doctorImage: this.doctorImage,
      action: {},
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
      case "subtitle":
      case "tailing":
        this[key] = jsonText(key, value);
        break;
      case "image":
      case "doctorImage":
      case "doctorId":
        this[key] = textOrNull(key, value);
        break;
      case "ticketType":
        this.ticketType = value === null || value === undefined ? null : String(value);
        break;
      case "action":
        this.action = ActionModel.fromData(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    return new ClinicItemModel() as this;
  }
}
