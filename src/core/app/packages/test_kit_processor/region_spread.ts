/** A region's mean cell and its cells' second moments about it, for cells numbered row by row `w` wide. */
export type Spread = { mx: number; my: number; sxx: number; syy: number; sxy: number };

export function spreadOf(cells: readonly number[], w: number): Spread {
  let mx = 0;
  let my = 0;
  for (const i of cells) {
    mx += i % w;
    my += Math.floor(i / w);
  }
  mx /= cells.length;
  my /= cells.length;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  for (const i of cells) {
    const dx = (i % w) - mx;
    const dy = Math.floor(i / w) - my;
    sxx += dx * dx;
    syy += dy * dy;
    sxy += dx * dy;
  }
  return { mx, my, sxx, syy, sxy };
}

/** The axis the spread lies along, as an angle. */
export function spreadAngle(spread: Spread): number {
  return 0.5 * Math.atan2(2 * spread.sxy, spread.sxx - spread.syy);
}

/**
 * The cells' offsets from the mean along the unit axis (ux, uy) and across it,
 * each list sorted.
 */
export function extentsAlong(cells: readonly number[], w: number, spread: Spread, ux: number, uy: number) {
  const along: number[] = [];
  const across: number[] = [];
  for (const i of cells) {
    const dx = (i % w) - spread.mx;
    const dy = Math.floor(i / w) - spread.my;
    along.push(dx * ux + dy * uy);
    across.push(-dx * uy + dy * ux);
  }
  along.sort((a, b) => a - b);
  across.sort((a, b) => a - b);
  return { along, across };
}

/** The value a share of the way up a sorted list. */
export function atShare(list: readonly number[], share: number): number {
  return list[Math.min(list.length - 1, Math.floor(share * list.length))]!;
}
