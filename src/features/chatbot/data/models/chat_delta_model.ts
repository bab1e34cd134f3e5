import { readText } from "../../../../core/features/action/data/models/json_reading";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/**
 * One event of the answer stream. The stream refills one instance, so each event starts from empty
 * fields: a `data` that is not a text stays absent rather than repeating the chunk before it.
 */
export class ChatDeltaModel extends MixinModel {
  id = "";
  event = "";
  data: string | undefined = undefined;

  get properties(): JsonMap {
    return { id: this.id, event: this.event, data: this.data ?? null };
  }

  setProp(key: string, value: unknown): void {
    if (key === "id") this.id = readText(key, value);
    else if (key === "event") this.event = readText(key, value);
    else if (key === "data") this.data = readText(key, value);
  }

  override fromJson(json: JsonMap): this {
    this.id = "";
    this.event = "";
    this.data = undefined;
    return super.fromJson(json);
  }

  getInstance(): this {
    return new ChatDeltaModel() as this;
  }
}
