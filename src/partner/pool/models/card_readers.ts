import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { isJsonMap } from "../../core/models/partner_action_model";
import { normalizeDigits } from "../../core/utils/normalize_digits";

/** Lenient readers of the cards' values: a value they cannot read gives none, and the field keeps its default. */

/** An integer, a number truncated, or text (trimmed, Persian and Arabic-Indic digits folded) parsed whole. */
export function asInt(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== "string") return undefined;
  const text = normalizeDigits(value.trim());
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A boolean, a number (true when not 0), or "true"/"1"/"false"/"0" in any letter case. */
export function asBool(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (typeof value === "number") return value !== 0;
  if (typeof value !== "string") return undefined;
  const text = value.trim().toLowerCase();
  if (text === "true" || text === "1") return true;
  if (text === "false" || text === "0") return false;
  return undefined;
}

/** An ARGB colour from a number or from text in decimal or after "0x"; "#…" and other text give none. */
export function parseColor(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) >>> 0 : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  if (text === "") return undefined;
  if (/^[-+]?\d+$/.test(text)) return Number.parseInt(text, 10) >>> 0;
  if (/^0x[0-9a-f]+$/i.test(text)) return Number.parseInt(text.slice(2), 16) >>> 0;
  return undefined;
}

/** The text form of any value but null. */
export function asString(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === "string"
    ? value
    : typeof value === "object"
      ? JSON.stringify(value)
      : String(value);
}

/** As `asString`, trimmed; none when blank. */
export function asNonEmptyString(value: unknown): string | undefined {
  const text = asString(value)?.trim();
  return text ? text : undefined;
}

/** A string value only. */
export const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The JSON objects of an array, in order; anything but an array gives none. */
export function objectsOf(value: unknown): JsonMap[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonMap) : undefined;
}

/** Text that is blank after trimming (or absent). */
export const isBlank = (value: string | undefined): boolean => (value ?? "").trim() === "";
