/** Peaks of a profile in ascending position order, with the profile's value at each. */
export class PeakResult {
  constructor(
    readonly peaks: number[],
    readonly heights: number[],
  ) {}

  static empty(): PeakResult {
    return new PeakResult([], []);
  }
}

type Candidate = { position: number; height: number };

/**
 * Local maxima of `values` (a flat top counts once, at its middle) at least `height` high, no two
 * closer than `distance` (the higher wins), neighbours at most `span` apart (a farther one replaces
 * the last taken). `distance` below 1 and `span` below 0 switch those filters off.
 */
export function findPeaks(
  values: readonly number[],
  distance: number,
  height: number,
  span: number,
): PeakResult {
  const n = values.length;
  if (n < 3) return PeakResult.empty();
  let candidates: Candidate[] = [];
  for (let i = 1; i <= n - 2; i++) {
    const v = values[i]!;
    if (values[i - 1]! < v && v > values[i + 1]!) {
      candidates.push({ position: i, height: v });
    } else if (values[i - 1]! <= v && v >= values[i + 1]!) {
      let j = i;
      while (j <= n - 2 && values[j] === v) j++;
      const position = i + Math.trunc((j - i) / 2);
      candidates.push({ position, height: values[position]! });
      i = j - 1;
    }
  }
  candidates = candidates.filter((c) => c.height >= height);
  if (distance >= 1) {
    const order = [...candidates].sort((a, b) => b.height - a.height || a.position - b.position);
    const dropped = new Set<Candidate>();
    for (let k = 0; k < order.length; k++) {
      const kept = order[k]!;
      if (dropped.has(kept)) continue;
      for (let m = k + 1; m < order.length; m++) {
        if (Math.abs(order[m]!.position - kept.position) < distance) dropped.add(order[m]!);
      }
    }
    candidates = candidates.filter((c) => !dropped.has(c));
  }
  if (span >= 0) {
    if (candidates.length === 0) return PeakResult.empty();
    const taken: Candidate[] = [candidates[0]!];
    for (const c of candidates.slice(1)) {
      if (c.position - taken[taken.length - 1]!.position <= span) taken.push(c);
      else taken[taken.length - 1] = c;
    }
    candidates = taken;
  }
  return new PeakResult(
    candidates.map((c) => c.position),
    candidates.map((c) => c.height),
  );
}
