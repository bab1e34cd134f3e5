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

/**
 * Deep equality of the values models hold: JSON values, nested models (by their own `equals`), dates by
 * their time, sets as sets and maps by entries (each member matched to an equal one of the other's), and
 * any other object by its own enumerable fields, only against one of the same class; promises only by
 * identity. Numbers compare by `===`, but NaN equals NaN; keys in any order, and a key holding
 * `undefined` is not a missing key.
 */
export function propsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    return typeof a === "number" && typeof b === "number" && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a.constructor !== b.constructor) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    if (a.length !== list.length) return false;
    for (let index = 0; index < a.length; index++) if (!propsEqual(a[index], list[index])) return false;
    return true;
  }
  if (a instanceof BaseModel) return a.equals(b);
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (a instanceof Set) return membersEqual([...a], [...(b as Set<unknown>)]);
  if (a instanceof Map) return membersEqual([...a], [...(b as Map<unknown, unknown>)]);
  if (a instanceof Promise) return false;
  const fields = a as Record<string, unknown>;
  const other = b as Record<string, unknown>;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) => Object.prototype.propertyIsEnumerable.call(b, key) && propsEqual(fields[key], other[key]),
    )
  );
}

/** Whether each of `a` has an equal one in `b`, each of `b` taken once. */
function membersEqual(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  const taken = b.map(() => false);
  return a.every((item) => {
    const index = b.findIndex((candidate, at) => !taken[at] && propsEqual(item, candidate));
    if (index >= 0) taken[index] = true;
    return index >= 0;
  });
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
