import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** Readers for the answers of this feature: a value of the wrong kind reads as absent. */
export const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export const int = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

export const bool = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined);

export const isMap = (value: unknown): value is JsonMap =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The objects of a list, each read by `read`; what is not an object, or reads as nothing, is left out. */
export function mapList<T>(value: unknown, read: (json: JsonMap) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    if (!isMap(item)) continue;
    const model = read(item);
    if (model !== undefined) out.push(model);
  }
  return out;
}
