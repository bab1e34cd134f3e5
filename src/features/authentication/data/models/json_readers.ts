/** Readers of answer values: each throws on the wrong type, so the model keeps its earlier value. */
export function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

export function integer(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
  return value;
}

export function flag(value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError("not a boolean");
  return value;
}

export function textOrNull(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : text(value);
}

export function integerOrNull(value: unknown): number | undefined {
  return value === null || value === undefined ? undefined : integer(value);
}
