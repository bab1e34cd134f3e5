import { makeObservable, observable } from "mobx";
import { AppDateTime } from "../../../../core/app/utils/date";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonInt } from "../../../../core/features/pool_widgets/data/models/json_values";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { OvulationResultModel } from "../../../calendar/data/models/ovulation_result_model";

/** The ovulation-test card: the cycle's LH test count and its last test, absent until there is one. */
export class OvulationTestWidgetModel extends BaseDataWidgetModel {
  /** Absent until the server says how many; then the result keys apply only when it is above 0. */
  count: number | undefined;
  lastTest: OvulationResultModel | undefined;

  constructor() {
    super();
    makeObservable(this, { lastTest: observable.ref });
  }

  override get isEmpty(): boolean {
    return false;
  }

  override get properties(): JsonMap {
    return {
      ...super.properties,
      count: this.count ?? 0,
      result: this.lastTest?.result ?? null,
      createTime: this.lastTest?.createTime?.toDateTimeString() ?? null,
    };
  }

  /** "count" decides whether the result keys count, so it is read first wherever it stands. */
  override fromJson(json: JsonMap): this {
    if ("count" in json) {
      try {
        this.setProp("count", json.count);
      } catch {
        // A count of the wrong form leaves the result keys unread, as a missing one does.
      }
    }
    const { count: _count, ...rest } = json;
    return super.fromJson(rest);
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "count":
        this.count = jsonInt(key, value);
        break;
      case "result":
        if (!this.count) return;
        if (typeof value !== "number") throw new FormatException(`"${key}" is not a number.`);
        this.lastTest = new OvulationResultModel(value, this.lastTest?.createTime);
        break;
      case "createTime": {
        if (!this.count) return;
        if (typeof value !== "string") throw new FormatException(`"${key}" is not a text.`);
        const at = AppDateTime.tryParse(value);
        if (!at) throw new FormatException(`"${key}" is not a date-time.`);
        this.lastTest = new OvulationResultModel(this.lastTest?.result ?? 0, at);
        break;
      }
      default:
        super.setProp(key, value);
    }
  }
}
