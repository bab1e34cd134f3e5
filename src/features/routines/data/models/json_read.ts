import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** Readers that throw on a value of the wrong type, so the record skips that key and keeps its field. */
export function text(key: string, value: unknown): string {
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text.`);
  return value;
}

/** A text or null; null gives "". */
export function textOrEmpty(key: string, value: unknown): string {
  return value === null ? "" : text(key, value);
}

export function int(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number.`);
  return Math.trunc(value);
}

export function num(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number.`);
  return value;
}

export function bool(key: string, value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError(`"${key}" is not a boolean.`);
  return value;
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function map(key: string, value: unknown): JsonMap {
  if (!isMap(value)) throw new TypeError(`"${key}" is not an object.`);
  return value;
}

/** A list of objects; one entry that is no object makes the whole list unreadable. */
export function mapList(key: string, value: unknown): JsonMap[] {
  if (!Array.isArray(value) || !value.every(isMap)) throw new TypeError(`"${key}" is not a list of objects.`);
  return value;
}
