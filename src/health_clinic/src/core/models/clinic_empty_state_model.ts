import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { textOrEmpty } from "./json_read";

/** What a clinic list shows when it has nothing: a picture and a text. */
export class ClinicEmptyStateModel extends MixinModel {
  text = "";
  image = "";

  get properties(): JsonMap {
    return { text: this.text, image: this.image };
  }

  setProp(key: string, value: unknown): void {
    if (key === "text") this.text = textOrEmpty(value);
    else if (key === "image") this.image = textOrEmpty(value);
  }

  getInstance(): this {
    return new ClinicEmptyStateModel() as this;
  }
}
