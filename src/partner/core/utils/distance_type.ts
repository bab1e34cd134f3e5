/** The couple's relationship kind chosen when a request is accepted; the index is what is sent. */
export const DistanceType = {
  short: { index: 0, name: "short", label: "نزدیک به هم" },
  long: { index: 1, name: "long", label: "دور از هم (لانگ دیستنس)" },
} as const;

export type DistanceType = (typeof DistanceType)[keyof typeof DistanceType];
