import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";

/*
 * Readers for the clinic's JSON keys: each answers the value when it fits and throws when it does not,
 * so the model base leaves that field as it was.
 */

export class WrongType extends Error {}

export function text(value: unknown): string {
  if (typeof value !== "string") throw new WrongType();
  return value;
}

/** A text where null stands for the empty text. */
export function textOrEmpty(value: unknown): string {
  return value === null || value === undefined ? "" : text(value);
}

export function integer(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new WrongType();
  return value;
}

export function real(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new WrongType();
  return value;
}

export function bool(value: unknown): boolean {
  if (typeof value !== "boolean") throw new WrongType();
  return value;
}

export function object(value: unknown): JsonMap {
  if (!isJsonObject(value)) throw new WrongType();
  return value;
}

/** A list of objects, each read by `read`; entries that are not objects are left out. */
export function objects<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new WrongType();
  return value.filter(isJsonObject).map(read);
}

/** A member of `members` by its index; null gives the first; an index outside gives none. */
export function byIndex<T>(value: unknown, members: readonly T[]): T | undefined {
  if (value === null || value === undefined) return members[0];
  const index = integer(value);
  return members[index];
}

/**
 * A 32-bit ARGB colour written as text: decimal, or hexadecimal after "0x", with an optional sign.
 * Anything else gives none.
 */
export function colorText(value: unknown): number | undefined {
  if (typeof value !== "string") throw new WrongType();
  const match = /^\s*([+-]?)(0[xX][0-9a-fA-F]+|\d+)\s*$/.exec(value);
  if (!match) return undefined;
  const magnitude = Number(match[2]);
  const signed = match[1] === "-" ? -magnitude : magnitude;
  if (!Number.isSafeInteger(signed)) return undefined;
  // Only the low 32 bits carry the colour, as a signed integer written out would.
  return signed >>> 0;
}
