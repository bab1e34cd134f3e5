/** The kinds of home pregnancy test, by their index on the wire. */
export const BabyCheckType = { none: 0, analog: 1, digital: 2 } as const;
export type BabyCheckType = (typeof BabyCheckType)[keyof typeof BabyCheckType];

/** The member at `index`, `none` when there is none. */
export function babyCheckTypeOf(index: number): BabyCheckType {
  return index === 1 || index === 2 ? index : BabyCheckType.none;
}
