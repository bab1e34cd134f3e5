import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";

/** One sign of a catalogue group: its id in the group, its title and, when it has one, its own icon. */
export class SingleSignModel extends MixinModel {
  constructor(
    public id = "",
    public title = "",
    public image?: string,
  ) {
    super();
  }

  get properties(): JsonMap {
    return { id: this.id, title: this.title, image: this.image ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = String(value ?? "");
    else if (key === "title") this.title = String(value ?? "");
    else if (key === "image") this.image = typeof value === "string" ? value : undefined;
  }

  getInstance(): this {
    return new SingleSignModel() as this;
  }
}
