/*
 * Reads one answer option from JSON key by key and carries its chosen state for the views. Unknown
 * keys are ignored, and a value of the wrong type throws in its reader.
 */
import { makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { integer, text } from "./json_fields";

/** One answer of a set-up question; `selected` lives as long as the loaded questions. */
export class OptionsQuestionsPageModel extends MixinModel {
  id: number | undefined;
  text = "";
  description = "";
  icon = "";
  selected = false;

  constructor() {
    super();
    makeObservable(this, { selected: observable });
  }

  get properties(): JsonMap {
    // The chosen state is left out, so a copy made through JSON starts unselected.
    return { id: this.id, text: this.text, description: this.description, icon: this.icon };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = integer(value);
    else if (key === "text") this.text = text(value);
    else if (key === "description") this.description = text(value);
    else if (key === "icon") this.icon = text(value);
  }

  getInstance(): this {
    return new OptionsQuestionsPageModel() as this;
  }
}
