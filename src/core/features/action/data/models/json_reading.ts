import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";

/** A whole number, or a format failure (the key is then skipped by the key-by-key reader). */
export function readInt(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new FormatException(`"${key}" is not a whole number.`);
  }
  return value;
}

export function readBool(key: string, value: unknown): boolean {
  if (typeof value !== "boolean") throw new FormatException(`"${key}" is not a boolean.`);
  return value;
}

/** A text; `null` is kept as null where the field allows it. */
export function readText(key: string, value: unknown): string {
  if (typeof value !== "string") throw new FormatException(`"${key}" is not a text.`);
  return value;
}

export function readTextOrNull(key: string, value: unknown): string | null {
  if (value === null) return null;
  return readText(key, value);
}

export function readMap(key: string, value: unknown): JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new FormatException(`"${key}" is not an object.`);
  }
  return value as JsonMap;
}

export function readList(key: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list.`);
  return value;
}

/** The value of a required field, or a format failure naming the key the server did not send. */
export function required<T>(value: T | undefined | null, key: string, model: string): T {
  if (value === undefined || value === null) {
    throw new FormatException(`${model} "${key}" was not given.`);
  }
  return value;
}
