import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { IntervalCycleInfoModel } from "./interval_cycle_info_model";
import { object, objects } from "./json_fields";
import { QuestionsItemsModel } from "./questions_items_model";
import type { QuestionsPageModel } from "./questions_page_model";

/** The set-up questions document: every set-up page by id, and the period and cycle ranges. */
export class QuestionsModel extends MixinModel {
  items: QuestionsItemsModel[] | undefined;
  period: IntervalCycleInfoModel | undefined;
  cycle: IntervalCycleInfoModel | undefined;

  /** The page of the first item with the id, or none. */
  pageOf(id: number): QuestionsPageModel | undefined {
    return this.items?.find((item) => item.id === id)?.page;
  }

  get properties(): JsonMap {
    return { items: this.items?.map((item) => item.toJson()) };
  }

  override fromJson(json: JsonMap): this {
    // The datasource refills one prototype: a new answer replaces the old one wholly.
    this.items = undefined;
    this.period = undefined;
    this.cycle = undefined;
    return super.fromJson(json);
  }

  setProp(key: string, value: unknown): void {
    if (key === "items") this.items = objects(value, (json) => new QuestionsItemsModel().fromJson(json));
    else if (key === "period") this.period = new IntervalCycleInfoModel().fromJson(object(value));
    else if (key === "cycle") this.cycle = new IntervalCycleInfoModel().fromJson(object(value));
  }

  getInstance(): this {
    return new QuestionsModel() as this;
  }
}
