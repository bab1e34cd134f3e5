import { createCustomEqual } from "fast-equals";

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: unknown };

/**
 * The base of every model: a plain class whose fields mirror one JSON object, compared by value.
 * `props` (the values of `toJson()` in key order) drive equality and the hash code.
 */
export abstract class BaseModel {
  abstract toJson(): JsonMap;
  abstract fromJson(json: JsonMap): this;

  get props(): unknown[] {
    return Object.values(this.toJson());
  }

  /** Equal when both are of the same concrete class and their props are equal position by position. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseModel) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashText(`${this.constructor.name}|${stableText(this.props)}`);
  }

  /** The class name alone: request ids are built from it, so two models of one class print alike. */
  toString(): string {
    return this.constructor.name;
  }
}

let deepEqual: ((a: unknown, b: unknown) => boolean) | undefined;

/**
 * Deep equality where nested models compare by their own `equals`, sets as sets, maps by entries. The
 * comparer is built on first use: start-up compares no models, so it does not wait for building it.
 */
export function propsEqual(a: unknown, b: unknown): boolean {
  deepEqual ??= createCustomEqual({
    createCustomConfig: (config) => ({
      areObjectsEqual: (x, y, state) => {
        if (x instanceof BaseModel || y instanceof BaseModel) {
          return x instanceof BaseModel && x.equals(y);
        }
        return config.areObjectsEqual(x, y, state);
      },
    }),
  });
  return deepEqual(a, b);
}

function stableText(value: unknown): string {
  if (value instanceof BaseModel) return `${value.constructor.name}(${stableText(value.props)})`;
  if (Array.isArray(value)) return `[${value.map(stableText).join(",")}]`;
  if (value instanceof Set) return `{${[...value].map(stableText).sort().join(",")}}`;
  if (value instanceof Map) {
    return `{${[...value]
      .map(([k, v]) => `${stableText(k)}:${stableText(v)}`)
      .sort()
      .join(",")}}`;
  }
  if (value !== null && typeof value === "object") {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}:${stableText(v)}`)
      .sort()
      .join(",")}}`;
  }
  return String(value);
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
