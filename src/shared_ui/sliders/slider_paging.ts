/** The item a page of an endless carousel shows: the page index modulo the item count. */
export function itemIndexFor(page: number, itemCount: number): number | undefined {
  if (itemCount <= 0) return undefined;
  return ((page % itemCount) + itemCount) % itemCount;
}

/**
 * The endless page index after the carousel settled on `nextSnap` of `snapCount` looping snaps, having
 * been on `previousSnap` at page `page`: the shorter way round decides the direction.
 */
export function nextRawPage(page: number, previousSnap: number, nextSnap: number, snapCount: number): number {
  if (snapCount <= 0) return page;
  let delta = (((nextSnap - previousSnap) % snapCount) + snapCount) % snapCount;
  if (delta > snapCount / 2) delta -= snapCount;
  return page + delta;
}

/** How many times the items are laid out so the looping track always has room to wrap round. */
export function loopCopies(itemCount: number): number {
  if (itemCount < 2) return 1;
  return Math.max(1, Math.ceil(4 / itemCount));
}

/** The first dot shown when at most `maxVisible` of `count` dots fit: the strip moves only at its edges. */
export function dotWindowStart(active: number, count: number, maxVisible = 5): number {
  if (count <= maxVisible) return 0;
  return Math.min(Math.max(active - Math.floor(maxVisible / 2), 0), count - maxVisible);
}
