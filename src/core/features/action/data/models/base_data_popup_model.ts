import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { readText, required } from "./json_reading";

/** The content every popup carries: a title and a description, both required and possibly empty. */
export abstract class BaseDataPopupModel extends MixinModel {
  protected titleValue: string | undefined;
  protected descriptionValue: string | undefined;

  get title(): string {
    return required(this.titleValue, "title", this.constructor.name);
  }

  get description(): string {
    return required(this.descriptionValue, "description", this.constructor.name);
  }

  /**
   * The popup's name in its route: the title, else the description, else the empty text. A missing
   * title (or a missing description under an empty title) fails here, before the view opens.
   */
  get identifier(): string {
    const title = this.title;
    return title !== "" ? title : this.description;
  }

  protected get baseProperties(): JsonMap {
    return { title: this.titleValue ?? null, description: this.descriptionValue ?? null };
  }

  /** Reads "title" and "description"; answers whether the key was one of them. */
  protected setBaseProp(key: string, value: unknown): boolean {
    if (key === "title") this.titleValue = readText(key, value);
    else if (key === "description") this.descriptionValue = readText(key, value);
    else return false;
    return true;
  }
}
