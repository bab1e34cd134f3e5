/** A curve that swings `count` full sine periods over the run: value(t) = sin(count × 2π × t). */
export class SineCurve {
  constructor(readonly count: number) {}

  transform(t: number): number {
    return Math.sin(this.count * 2 * Math.PI * t);
  }
}
