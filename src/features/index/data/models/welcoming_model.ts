/*
 * Parses a welcoming tour from JSON: its pages, its closing button and the flag that says whether
 * it is showing. Of the tour's fields the flag alone is made observable here, so MobX observers
 * react when it changes but not when the page list or the button is replaced.
 */
import { action, makeObservable, observable } from "mobx";
import { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import {
  jsonObject,
  jsonObjectList,
  jsonText,
} from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One page of a welcoming tour: a picture, a title and a text. */
export class WelcomingListModel extends MixinModel {
  image = "";
  title = "";
  description = "";

  get properties(): JsonMap {
    return { image: this.image, title: this.title, description: this.description };
  }

  setProp(key: string, value: unknown): void {
    // The accepted keys double as field names, which lets one checked assignment serve all three;
    // other keys are ignored.
    if (key === "image" || key === "title" || key === "description") this[key] = jsonText(key, value);
  }

  getInstance(): this {
    return new WelcomingListModel() as this;
  }
}

/** A program's welcoming tour; the program page shows it instead of the program while active. */
export class WelcomingModel extends MixinModel {
  isActive = false;
  list: WelcomingListModel[] = [];
  finalButton: ButtonModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isActive: observable, setActive: action });
  }

  setActive(active: boolean): void {
    this.isActive = active;
  }

  get properties(): JsonMap {
    return { isActive: this.isActive, list: this.list.map((page) => page.toJson()) };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "isActive":
        // Values such as "true" or 1 are refused before the flag is touched, so the former value
        // stays.
        if (typeof value !== "boolean") throw new TypeError('"isActive" is not a boolean.');
        // Goes through the action, so the observable is not written outside one.
        this.setActive(value);
        break;
      case "list":
        this.list = jsonObjectList(key, value).map((page) => new WelcomingListModel().fromJson(page));
        break;
      case "finalButton":
        this.finalButton = ButtonModel.fromJson(jsonObject(key, value));
        break;
    }
  }

  getInstance(): this {
    return new WelcomingModel() as this;
  }
}
