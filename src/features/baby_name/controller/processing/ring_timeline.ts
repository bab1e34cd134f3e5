/** How long the ring takes towards each new target. */
export const RING_MS = 5_000;

/**
 * The processing ring as a pure timeline: the shown fraction moves linearly towards its target over
 * five seconds, and a new target starts a new five seconds from the fraction shown at that moment.
 */
export class RingTimeline {
  private from = 0;
  private startedAt: number;

  constructor(
    now: number,
    private targetValue = 0.2,
  ) {
    this.startedAt = now;
  }

  get target(): number {
    return this.targetValue;
  }

  /** The fraction shown at `now`. */
  shown(now: number): number {
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / RING_MS));
    return this.from + (this.targetValue - this.from) * t;
  }

  /** The percentage in the ring's middle. */
  label(now: number): number {
    return Math.round(this.shown(now) * 100);
  }

  retarget(now: number, target: number): void {
    this.from = this.shown(now);
    this.targetValue = target;
    this.startedAt = now;
  }

  /** When the running animation reaches its target. */
  get restsAt(): number {
    return this.startedAt + RING_MS;
  }
}
