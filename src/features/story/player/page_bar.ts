/** The gap between progress segments: 4 under 11 pages, 2 for 11 to 15, 1 from 16. */
export function pageBarGap(pages: number): number {
  if (pages < 11) return 4;
  if (pages < 16) return 2;
  return 1;
}

/**
 * How full each segment is: the first page not passed shows `progress`, the others are full when
 * passed and empty otherwise.
 */
export function pageBarValues(passed: readonly boolean[], progress: number): number[] {
  const current = passed.indexOf(false);
  return passed.map((p, i) => (i === current ? progress : p ? 1 : 0));
}
