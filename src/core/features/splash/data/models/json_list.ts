import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../../toqaitecture/data/base_remote_datasource";

/** The objects of a JSON list; throws when the value is not a list, so the key is skipped. */
export function jsonObjects(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError("not a list");
  return value.filter(isJsonObject);
}
