import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";

// Readers of one JSON value each; a value of another type throws, so the model's key is skipped.

export function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

export function integer(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
  return value;
}

export function flag(value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError("not a boolean");
  return value;
}

export function object(value: unknown): JsonMap {
  if (!isJsonObject(value)) throw new TypeError("not an object");
  return value;
}

/** A list of objects read one by one; one element that is no object fails the whole list. */
export function objects<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError("not a list");
  if (!value.every(isJsonObject)) throw new TypeError("an element is not an object");
  return value.map((json) => read(json as JsonMap));
}
