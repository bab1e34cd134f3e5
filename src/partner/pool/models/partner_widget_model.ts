import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { isJsonMap } from "../../core/models/partner_action_model";
import type { PartnerWidgetData } from "./partner_widget_data";
import { type PartnerWidgetTypeMember, partnerWidgetTypeOf } from "./partner_widget_type";

/** One server card: its type, its order (which picks its section) and its data. */
export class PartnerWidgetModel {
  constructor(
    readonly type: PartnerWidgetTypeMember | undefined,
    readonly order: number,
    readonly data: PartnerWidgetData | undefined,
  ) {}

  /** The card of a server object; none when its "order" is given but is not a number. */
  static read(json: JsonMap): PartnerWidgetModel | undefined {
    const raw = json.order;
    if (raw !== undefined && (typeof raw !== "number" || !Number.isFinite(raw))) return undefined;
    const type = partnerWidgetTypeOf(json.type);
    let data: PartnerWidgetData | undefined;
    if (type && isJsonMap(json.data)) {
      try {
        data = type.read(json.data);
      } catch {
        data = undefined;
      }
    }
    return new PartnerWidgetModel(type, raw === undefined ? 0 : Math.trunc(raw), data);
  }

  toJson(): JsonMap {
    return { type: this.type?.wire ?? null, order: this.order };
  }
}
