/** The member at `index`, or undefined when the index is absent, not a whole number or out of range. */
export function tryParse<T>(values: readonly T[], index: number | null | undefined): T | undefined {
  if (typeof index !== "number" || !Number.isInteger(index)) return undefined;
  if (index < 0 || index >= values.length) return undefined;
  return values[index];
}

export const EnumParser = { tryParse } as const;
