import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** Whether `value` is a JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A text key: missing or null gives "", another type fails the whole sub-model. */
export function strictText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new FormatException(`"${key}" is not a text.`);
  return value;
}

/** An integer key: missing or null gives `fallback`, another type fails the whole sub-model. */
export function strictInt(json: JsonMap, key: string, fallback = 0): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new FormatException(`"${key}" is not an integer.`);
  return value;
}

/** A list of objects: missing or null gives [], another type (or a non-object element) fails. */
export function strictObjects(json: JsonMap, key: string): JsonMap[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isJsonMap))
    throw new FormatException(`"${key}" is not a list of objects.`);
  return value;
}

/** A sub-model read from `value`, or `fallback` when it is not an object or does not read. */
export function subModel<T>(value: unknown, read: (json: JsonMap) => T, fallback: () => T): T {
  if (!isJsonMap(value)) return fallback();
  try {
    return read(value);
  } catch {
    return fallback();
  }
}
