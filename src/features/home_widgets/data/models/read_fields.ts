/*
 * Checks single JSON values for the launcher models, throwing a `FormatException` that names the
 * field instead of converting a wrong type.
 */
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";

/** A present value must have its field's form; an absent (or null) one takes the default. */
export const ReadFields = {
  text(value: unknown, key: string, fallback: string): string {
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "string") throw new FormatException(`"${key}" is not text`);
    return value;
  },
  int(value: unknown, key: string, fallback: number): number {
    if (value === undefined || value === null) return fallback;
    // 12 passes, while 1.5, NaN and the text "12" all throw.
    if (typeof value !== "number" || !Number.isInteger(value))
      throw new FormatException(`"${key}" is not an integer`);
    return value;
  },
  optionalText(value: unknown, key: string): string | undefined {
    // Undefined keeps "not sent" apart from an empty text, which passes through as it is.
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw new FormatException(`"${key}" is not text`);
    return value;
  },
  optionalBool(value: unknown, key: string): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    // No truthiness is applied: 1 and "true" throw.
    if (typeof value !== "boolean") throw new FormatException(`"${key}" is not a boolean`);
    return value;
  },
};
