/**
 * Answer sets travel as the sum of their members' bit values, where a member's bit value is 2 to
 * the power of its position. These helpers work on any members list in that order.
 */

/** The bit value of a member: 1, 2, 4 and so on by position; 0 for a value outside the list. */
export function bitValueOf<M>(values: readonly M[], member: M): number {
  const position = values.indexOf(member);
  return position < 0 ? 0 : 2 ** position;
}

/**
 * The bit set of the selected members: 0 for none, otherwise their bit values added up. A member
 * listed twice counts once, so a repeat can never turn into another member's bit.
 */
export function bitSum<M>(values: readonly M[], selected: Iterable<M>): number {
  let sum = 0;
  for (const member of new Set(selected)) sum += bitValueOf(values, member);
  return sum;
}

/** The members whose bits are set in `bits`, in order; an invalid or negative number gives none. */
export function decodeBits<M>(values: readonly M[], bits: number): M[] {
  if (!Number.isInteger(bits) || bits <= 0) return [];
  return values.filter((_, position) => Math.floor(bits / 2 ** position) % 2 === 1);
}
