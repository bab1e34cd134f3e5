import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { readBool, readInt, readMap, required } from "./json_reading";
import { type PopupData, popupDataFromType } from "./popup_data";
import { type PopupType, popupTypeOf } from "./popup_type";

/**
 * One server popup. Its "data" is read for its "type", so "type" is applied first whatever the key
 * order of the JSON object; the other keys follow in their order, a wrong-typed value being skipped.
 */
export class BasePopupModel extends MixinModel {
  /** Absent for an index outside 0..10: such a popup shows nothing. */
  type: PopupType | undefined;
  private delayValue: number | undefined;
  private dismissibleValue: boolean | undefined;
  private stickyValue: boolean | undefined;
  private dataValue: PopupData | undefined;

  static fromData(json: JsonMap): BasePopupModel {
    return new BasePopupModel().fromJson(json);
  }

  override fromJson(json: JsonMap): this {
    if ("type" in json) super.fromJson({ type: json.type });
    const { type: _type, ...rest } = json;
    return super.fromJson(rest);
  }

  get delaySecond(): number {
    return required(this.delayValue, "delaySecond", "BasePopupModel");
  }

  get hasDelay(): boolean {
    return this.delayValue !== undefined;
  }

  get isDismissible(): boolean {
    return required(this.dismissibleValue, "isDismissible", "BasePopupModel");
  }

  get sticky(): boolean {
    return required(this.stickyValue, "sticky", "BasePopupModel");
  }

  /** The content as the model of the popup's type; fails when absent or of another kind. */
  dataAs<D extends PopupData>(kind: abstract new (...args: never[]) => D): D {
    const data = required(this.dataValue, "data", "BasePopupModel");
    if (!(data instanceof kind)) throw new FormatException(`BasePopupModel "data" is not a ${kind.name}.`);
    return data;
  }

  get properties(): JsonMap {
    return { type: this.type ?? null };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "type":
        this.type = popupTypeOf(readInt(key, value));
        break;
      case "delaySecond":
        this.delayValue = readInt(key, value);
        break;
      case "isDismissible":
        this.dismissibleValue = readBool(key, value);
        break;
      case "sticky":
        this.stickyValue = readBool(key, value);
        break;
      case "data": {
        if (this.type === undefined) throw new FormatException('A popup\'s "data" needs its "type".');
        this.dataValue = popupDataFromType(readMap(key, value), this.type);
        break;
      }
    }
  }

  getInstance(): this {
    return new BasePopupModel() as this;
  }
}
