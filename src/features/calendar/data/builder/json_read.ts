import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** Strict readers of one answer: a value of the wrong kind fails the whole answer. */
export const JsonRead = {
  isObject(value: unknown): value is JsonMap {
    return value !== null && typeof value === "object" && !Array.isArray(value);
  },

  object(value: unknown, what: string): JsonMap {
    if (!JsonRead.isObject(value)) throw new FormatException(`${what} is not an object`);
    return value;
  },

  list(value: unknown, what: string): unknown[] {
    if (!Array.isArray(value)) throw new FormatException(`${what} is not a list`);
    return value;
  },

  /** An integer, or null when absent or null. */
  optionalInt(value: unknown, what: string): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw new FormatException(`${what} is not an integer`);
    }
    return value;
  },

  /** A number, or null when absent or null. */
  optionalNumber(value: unknown, what: string): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value !== "number" || Number.isNaN(value))
      throw new FormatException(`${what} is not a number`);
    return value;
  },

  /** A text, or `fallback` when absent or null. */
  text(value: unknown, what: string, fallback = ""): string {
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "string") throw new FormatException(`${what} is not text`);
    return value;
  },

  /** Any scalar as text (ids the server sends as numbers or texts). */
  asText(value: unknown): string {
    if (value === undefined || value === null) return "";
    return typeof value === "object" ? JSON.stringify(value) : String(value);
  },

  bool(value: unknown): boolean {
    return value === true;
  },
};
