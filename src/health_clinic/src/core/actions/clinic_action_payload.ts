import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";

/** A deep copy of a JSON value, so neither side's later changes reach the other. */
function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** A server action for the host, opaque to the clinic: a JSON object kept as its own copy. */
export class ClinicActionPayload {
  private readonly map: JsonMap;

  private constructor(map: JsonMap) {
    this.map = map;
  }

  static fromJson(map: JsonMap): ClinicActionPayload {
    return new ClinicActionPayload(deepCopy(map));
  }

  /** The payload of a model's "action" value; only a JSON object gives one. */
  static tryFrom(value: unknown): ClinicActionPayload | undefined {
    return isJsonObject(value) ? ClinicActionPayload.fromJson(value) : undefined;
  }

  /** The action, as a copy: a handler that writes to it leaves the payload as it was. */
  get data(): JsonMap {
    return deepCopy(this.map);
  }

  /** A new copy of the action, free to change. */
  toJson(): JsonMap {
    return deepCopy(this.map);
  }
}
