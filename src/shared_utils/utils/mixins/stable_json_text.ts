/** JSON text with object keys sorted, so two equal bodies always print alike. */
export function stableJsonText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJsonText).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJsonText(v)}`).join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}
