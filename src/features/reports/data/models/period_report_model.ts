/*
 * Reads the period chart's card and its cycles, and tells whether there is enough data to draw.
 * Fields start undefined rather than zero, so a missing key can be told from a sent 0, and
 * isDrawable rests on that difference. Numbers and cycles are taken in setProp; other keys go to
 * the base class.
 */
import { AppDateTime } from "../../../../core/app/utils/date";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import {
  jsonInt,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One cycle of the period chart: its bleeding days, its whole length and its first day. */
export class PeriodReportItemModel extends MixinModel {
  periodLength: number | undefined;
  cycleLength: number | undefined;
  /**
   * Parsed from text into a date and written back by properties as a date without a time.
   */
  start: AppDateTime | undefined;

  get properties(): JsonMap {
    return {
      periodLength: this.periodLength,
      cycleLength: this.cycleLength,
      start: this.start?.toDateOnlyString(),
    };
  }

  setProp(key: string, value: unknown): void {
    if (key === "periodLength" || key === "cycleLength") this[key] = jsonInt(key, value);
    else if (key === "start") this.start = AppDateTime.parse(jsonText(key, value));
  }

  getInstance(): this {
    return new PeriodReportItemModel() as this;
  }
}

/** The period chart's card: the average lengths, the day scale's bounds and one entry per cycle. */
export class PeriodReportModel extends BaseDataWidgetModel {
  cycleLength: number | undefined;
  periodLength: number | undefined;
  min: number | undefined;
  max: number | undefined;
  /**
   * Undefined means no list was sent; an empty array means a list without cycles. isDrawable
   * treats the two differently.
   */
  items: PeriodReportItemModel[] | undefined;

  override get properties(): JsonMap {
    return {
      ...super.properties,
      cycleLength: this.cycleLength,
      periodLength: this.periodLength,
      min: this.min,
      max: this.max,
      items: this.items?.map((i) => i.toJson()),
    };
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "cycleLength":
      case "periodLength":
      case "min":
      case "max":
        this[key] = jsonInt(key, value);
        break;
      case "items":
        this.items = jsonObjectList(key, value).map((i) => new PeriodReportItemModel().fromJson(i));
        break;
      default:
        super.setProp(key, value);
    }
  }

  /** Whether every key the chart needs came, with every cycle complete. */
  get isDrawable(): boolean {
    // An empty items list passes, because every is true for no elements, while an unset list gives
    // undefined and fails the comparison with true. Zero lengths pass too, as only undefined is
    // rejected. A cycle with lengths 28 and 5 but no start makes the whole card undrawable.
    return (
      this.cycleLength !== undefined &&
      this.periodLength !== undefined &&
      this.min !== undefined &&
      this.max !== undefined &&
      this.items?.every((i) => i.cycleLength !== undefined && i.periodLength !== undefined && i.start) ===
        true
    );
  }
}
