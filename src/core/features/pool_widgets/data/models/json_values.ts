import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";

/** A JSON object, or a format failure: the key-by-key reader then skips the key. */
export function jsonObject(key: string, value: unknown): JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new FormatException(`"${key}" is not an object.`);
  }
  return value as JsonMap;
}

/** A list whose every element is an object; one other element fails the whole list. */
export function jsonObjectList(key: string, value: unknown): JsonMap[] {
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list.`);
  return value.map((entry) => jsonObject(key, entry));
}

export function jsonText(key: string, value: unknown): string {
  if (typeof value !== "string") throw new FormatException(`"${key}" is not a text.`);
  return value;
}

export function jsonInt(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new FormatException(`"${key}" is not a whole number.`);
  }
  return value;
}

export function jsonBool(key: string, value: unknown): boolean {
  if (typeof value !== "boolean") throw new FormatException(`"${key}" is not a boolean.`);
  return value;
}

/**
 * A colour sent as a text holding its 32-bit ARGB integer, in decimal or as "0x" hexadecimal.
 * Anything else fails, so the field keeps what it held.
 */
export function jsonColour(key: string, value: unknown): number {
  if (typeof value !== "string" || value.trim() === "")
    throw new FormatException(`"${key}" is not a colour.`);
  const text = value.trim();
  const n = /^0x[0-9a-f]+$/i.test(text)
    ? Number.parseInt(text.slice(2), 16)
    : /^-?\d+$/.test(text)
      ? Number(text)
      : NaN;
  if (!Number.isInteger(n)) throw new FormatException(`"${key}" is not a colour.`);
  // A wider integer keeps its low 32 bits, as a colour value does.
  return n >>> 0;
}

/** Colours the models start with. */
export const Colour = {
  transparent: 0x00000000,
  white: 0xffffffff,
} as const;
