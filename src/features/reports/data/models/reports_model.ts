import {
  type BaseWidgetModel,
  readWidgetList,
} from "../../../../core/features/pool_widgets/data/models/base_widget_model";
import { poolLog } from "../../../../core/features/pool_widgets/data/models/pool_log";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** The answer of "/widgets/healthreport": the report's cards, in the server's order. */
export class ReportsModel extends MixinModel {
  /** Unset when the answer had no readable "widgets". */
  widgets: BaseWidgetModel[] | undefined;

  get properties(): JsonMap {
    return { widgets: this.widgets?.map((w) => w.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    if (key === "widgets")
      this.widgets = readWidgetList(key, value, (index, error) =>
        poolLog.error(`Report card ${index} was left out: ${String(error)}`),
      );
  }

  getInstance(): this {
    return new ReportsModel() as this;
  }
}
