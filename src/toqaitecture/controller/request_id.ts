import { BaseModel } from "../core/models/base_model";

/** The text form used in request ids: absent is "null", a model its class name, a map "{k: v, …}". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (value instanceof BaseModel) return value.toString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(", ")}}`;
  }
  if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** The text of `a` immediately followed by the text of `b`. */
export function requestId(a: unknown, b: unknown): string {
  return `${textOf(a)}${textOf(b)}`;
}
