/** One row a size-transition list draws: its item, its key, and whether it is on its way out. */
export interface ShownRow<T> {
  readonly item: T;
  readonly key: string;
  readonly leaving: boolean;
}

/** The rows of a list first drawn with `items`. */
export function firstRows<T>(items: readonly T[], keyOf: (item: T) => string): ShownRow<T>[] {
  return items.map((item) => ({ item, key: keyOf(item), leaving: false }));
}

/**
 * The rows after the list's items became `items`: rows keep their places, a row gone from the items
 * stays where it was, leaving (only when rows animate: otherwise it goes at once), and new items are
 * added at the end.
 */
export function rowsAfter<T>(
  before: readonly ShownRow<T>[],
  items: readonly T[],
  keyOf: (item: T) => string,
  animate: boolean,
): ShownRow<T>[] {
  const keyed = new Map(items.map((item) => [keyOf(item), item]));
  const next: ShownRow<T>[] = [];
  const placed = new Set<string>();
  for (const row of before) {
    const item = keyed.get(row.key);
    if (item !== undefined) {
      next.push({ item, key: row.key, leaving: false });
      placed.add(row.key);
    } else if (animate) next.push({ ...row, leaving: true });
  }
  for (const [key, item] of keyed) if (!placed.has(key)) next.push({ item, key, leaving: false });
  return next;
}

/** The rows once the leaving row `key` has finished its animation. */
export function rowLeft<T>(rows: readonly ShownRow<T>[], key: string): ShownRow<T>[] {
  return rows.filter((row) => row.key !== key);
}
