import { TestKitType } from "./test_kit_type";

/** The plain form handed to the analysis worker. */
export type FactorMap = { xOffset: number; yOffset: number; hRed: number; wRed: number };

/** Where the reading window sits inside the strip's box, as shares of the box's sides. */
export class BoundingBoxFactors {
  constructor(
    readonly xOffset: number,
    readonly yOffset: number,
    readonly hRed: number,
    readonly wRed: number,
  ) {}

  static of(type: TestKitType): BoundingBoxFactors {
    return type === TestKitType.cassette
      ? new BoundingBoxFactors(-0.05, 0.3, 0.6, 0.9)
      : new BoundingBoxFactors(-0.05, 0.25, 0.5, 0.9);
  }

  get factorMap(): FactorMap {
    return { xOffset: this.xOffset, yOffset: this.yOffset, hRed: this.hRed, wRed: this.wRed };
  }
}
