/*
 * Reads an icon's address from JSON, with a null address becoming the empty text.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { integer, textOrEmpty } from "./json_read";

/** An icon by its file. */
export class IconTypeModel extends MixinModel {
  url = "";

  get properties(): JsonMap {
    return { url: this.url };
  }

  /**
   * A "type" is checked but not kept: null passes, while a text such as "2" throws WrongType.
   */
  setProp(key: string, value: unknown): void {
    if (key === "url") this.url = textOrEmpty(value);
    else if (key === "type" && value !== null) integer(value);
  }

  getInstance(): this {
    return new IconTypeModel() as this;
  }
}
