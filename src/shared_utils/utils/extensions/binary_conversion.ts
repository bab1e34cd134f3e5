/**
 * The bits of `value`, least significant first; 0 gives [0] and a negative number the empty list.
 * A fraction is cut toward zero first.
 */
export function toBinary(value: number): number[] {
  let rest = Math.trunc(value);
  if (rest === 0) return [0];
  const bits: number[] = [];
  while (rest > 0) {
    bits.push(rest % 2);
    rest = Math.trunc(rest / 2);
  }
  return bits;
}

export const BinaryConversion = { toBinary } as const;
