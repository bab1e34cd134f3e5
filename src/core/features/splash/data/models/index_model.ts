/*
 * Holds the home data under typed fields, filled one key at a time through `setProp` and given
 * back as a map by `properties`. Unknown keys are ignored.
 */
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { jsonObjects } from "./json_list";

function text(value: unknown): string {
  // Throwing comes before the assignment, so a value of the wrong type leaves the field as it was.
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

/** The home screen's data as splash prefetches it; the cards and actions stay raw for the home page. */
export class IndexModel extends MixinModel {
  backgroundColor: string | undefined;
  headline: string | undefined;
  date: string | undefined;
  widgets: JsonMap[] = [];
  actions: JsonMap[] = [];

  get properties(): JsonMap {
    return {
      backgroundColor: this.backgroundColor,
      headline: this.headline,
      date: this.date,
      wigets: this.widgets,
      actions: this.actions,
    };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "backgroundColor":
        this.backgroundColor = text(value);
        break;
      case "headline":
        this.headline = text(value);
        break;
      case "date":
        this.date = text(value);
        break;
      // Both spellings fill the same field, and the later one wins if both arrive; `properties`
      // writes only `wigets`.
      case "wigets":
      case "widgets":
        this.widgets = jsonObjects(value);
        break;
      case "actions":
        this.actions = jsonObjects(value);
        break;
    }
  }

  getInstance(): this {
    return new IndexModel() as this;
  }
}
