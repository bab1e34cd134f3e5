/** A new list with the elements of `items` in reverse order; the source is left as it is. */
export function reverse<T>(items: Iterable<T>): T[] {
  return Array.from(items).reverse();
}

export const Reversed = { reverse } as const;
