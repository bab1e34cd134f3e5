import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { Colour, jsonColour, jsonText } from "./json_values";

/** The base of every card's data: the three keys every card type shares. */
export class BaseDataWidgetModel extends MixinModel {
  title = "";
  description = "";
  /** 0xAARRGGBB; transparent until the server sends one. */
  backgroundColour: number = Colour.transparent;

  /** Whether the card has nothing to show, so the pool shows its empty state instead. */
  get isEmpty(): boolean {
    return false;
  }

  get properties(): JsonMap {
    return { title: this.title, description: this.description, backgroundColour: this.backgroundColour };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "title":
        this.title = jsonText(key, value);
        break;
      case "description":
        if (value !== null) this.description = jsonText(key, value);
        break;
      case "backgroundColour":
        this.backgroundColour = jsonColour(key, value);
        break;
    }
  }

  getInstance(): this {
    return new (this.constructor as new () => this)();
  }
}
