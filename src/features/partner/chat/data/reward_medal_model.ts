import type { MedalKind } from "../../../../partner/challenge/controller/medal_geometry";

/** A medal the couple reached in one challenge chat, as its page shows it. */
export interface RewardMedalModel {
  readonly kind: MedalKind;
  /** The server's caption of the medal ("مدال نقره"). */
  readonly caption: string;
  /** The couple's place on the bar, 0 to 100. */
  readonly percent: number;
  readonly partnerName: string;
  /** The challenge's question. */
  readonly challengeText: string;
}

const KINDS: readonly MedalKind[] = ["bronze", "silver", "gold"];

/** The route's argument as a medal, or `undefined` when it is none (a link opened the page bare). */
export function rewardMedalOf(value: unknown): RewardMedalModel | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (!KINDS.includes(v.kind as MedalKind)) return undefined;
  const text = (key: string) => (typeof v[key] === "string" ? (v[key] as string) : "");
  const percent = typeof v.percent === "number" && Number.isFinite(v.percent) ? v.percent : 0;
  return {
    kind: v.kind as MedalKind,
    caption: text("caption"),
    percent: Math.min(100, Math.max(0, percent)),
    partnerName: text("partnerName"),
    challengeText: text("challengeText"),
  };
}
