import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { ActionModel } from "./action_model";
import { readMap, readText, readTextOrNull, required } from "./json_reading";

/** One option of an option popup. Two options are equal when their titles and images are. */
export class OptionItemModel extends MixinModel {
  image: string | null = null;
  private titleValue: string | undefined;
  private actionValue: ActionModel | undefined;

  static fromData(json: JsonMap): OptionItemModel {
    return new OptionItemModel().fromJson(json);
  }

  get title(): string {
    return required(this.titleValue, "title", "OptionItemModel");
  }

  /** The action submitted for this option; reading it fails when the server sent none. */
  get action(): ActionModel {
    return required(this.actionValue, "action", "OptionItemModel");
  }

  get properties(): JsonMap {
    return { title: this.titleValue ?? null, image: this.image, action: {} };
  }

  setProp(key: string, value: unknown): void {
    if (key === "image") this.image = readTextOrNull(key, value);
    else if (key === "title") this.titleValue = readText(key, value);
    else if (key === "action") this.actionValue = ActionModel.fromData(readMap(key, value));
  }

  getInstance(): this {
    return new OptionItemModel() as this;
  }
}
