/** The thresholds, captions and current value of a medal bar, as the server sends them. */
export interface MedalProgress {
  readonly bronzePercent: number;
  readonly silverPercent: number;
  readonly goldPercent: number;
  readonly bronzeText: string;
  readonly silverText: string;
  readonly goldText: string;
  readonly currentPercent: number;
}

export type MedalKind = "bronze" | "silver" | "gold";

export interface MedalMark {
  readonly kind: MedalKind;
  /** Percent of the bar's width from its right end. */
  readonly at: number;
  /** The couple have reached it: its ring is coloured. */
  readonly lit: boolean;
  /** Only the highest medal reached is captioned. */
  readonly caption: string;
}

export interface MedalLayout {
  /** The marker's and the fill's place, percent of the width from the right end. */
  readonly current: number;
  readonly medals: readonly MedalMark[];
}

/** A percentage kept on the bar: anything below 0 or above 100 stands at its end. */
export function onBar(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** Where the fill, the marker and the three medals stand, and which of them are lit and captioned. */
export function medalLayout(progress: MedalProgress): MedalLayout {
  const c = onBar(progress.currentPercent);
  const bronze = onBar(progress.bronzePercent);
  const silver = onBar(progress.silverPercent);
  const gold = onBar(progress.goldPercent);
  return {
    current: c,
    medals: [
      {
        kind: "bronze",
        at: bronze,
        lit: bronze <= c,
        caption: bronze <= c && c < silver ? progress.bronzeText : "",
      },
      {
        kind: "silver",
        at: silver,
        lit: silver <= c,
        caption: silver <= c && c < gold ? progress.silverText : "",
      },
      { kind: "gold", at: gold, lit: gold <= c, caption: c >= gold ? progress.goldText : "" },
    ],
  };
}
