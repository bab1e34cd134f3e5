/*
 * Turns one JSON object into the fields of a prediction tile and back. setProp sends each known
 * key through the reader for its form, be it text, colour or boolean, and properties lists the
 * same keys again.
 */
import {
  jsonBool,
  jsonColour,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One tile of the prediction strip, worded by the server. */
export class PredictionItemModel extends MixinModel {
  /** Network address of the tile's vector icon. */
  icon: string | undefined;
  /** 0xAARRGGBB. */
  backgroundColor: number | undefined;
  title: string | undefined;
  trailingUp: string | undefined;
  trailingDown: string | undefined;
  /** True: the tile shows the "more information" link in place of `trailingDown`. */
  showMoreInfo: boolean | undefined;

  /**
   * A field that was not read still appears here with the value undefined; JSON.stringify drops
   * such keys.
   */
  get properties(): JsonMap {
    return {
      icon: this.icon,
      backgroundColor: this.backgroundColor,
      title: this.title,
      trailingUp: this.trailingUp,
      trailingDown: this.trailingDown,
      showMoreInfo: this.showMoreInfo,
    };
  }

  /**
   * There is no default branch, so a new server key has no effect until it gets its own case.
   */
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "icon":
        this.icon = jsonText(key, value);
        break;
      case "backgroundColor":
        this.backgroundColor = jsonColour(key, value);
        break;
      case "title":
        this.title = jsonText(key, value);
        break;
      case "trailingUp":
        this.trailingUp = jsonText(key, value);
        break;
      case "trailingDown":
        this.trailingDown = jsonText(key, value);
        break;
      case "showMoreInfo":
        this.showMoreInfo = jsonBool(key, value);
        break;
    }
  }

  /**
   * Gives a fresh, empty model, not a copy. The cast is needed because a subclass could make
   * `this` a narrower type.
   */
  getInstance(): this {
    return new PredictionItemModel() as this;
  }
}
