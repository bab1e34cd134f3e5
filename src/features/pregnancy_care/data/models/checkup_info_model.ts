/*
 * Holds a checkup card's title and text, both empty strings until a value is read. A value that
 * text() gives as undefined leaves the field as it was.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { text } from "./json_values";

/** The information card of a prenatal checkup: its title and text. */
export class CheckupInfoModel extends MixinModel {
  title = "";
  text = "";

  get properties(): JsonMap {
    return { title: this.title, text: this.text };
  }

  setProp(key: string, value: unknown): void {
    if (key === "title") this.title = text(value) ?? this.title;
    else if (key === "text") this.text = text(value) ?? this.text;
  }

  getInstance(): this {
    return new CheckupInfoModel() as this;
  }
}
