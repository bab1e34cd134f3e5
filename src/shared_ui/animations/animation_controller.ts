import { AppClock, type TimerHandle } from "../../toqaitecture/core/clock";
import { prefersReducedMotion } from "./reduced_motion";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** One run of a controller: its linear value moves from `from` to `to` over `durationMs` from `startedAt`. */
export interface AnimationRun {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly durationMs: number;
}

export interface AnimationControllerOptions {
  /** Milliseconds for a full run from 0 to 1. */
  duration?: number;
  /** The value it starts at. */
  value?: number;
  /** When this answers true a run jumps to its end at once; the system's reduced-motion wish by default. */
  reducedMotion?: () => boolean;
}

/**
 * A value that runs between 0 and 1 over a duration on the app clock. Views draw a run with the Web
 * Animations API; the end of a run (and so every status callback) is timed here, so fake time drives it.
 */
export class AnimationController {
  readonly duration: number;
  private restValue: number;
  private current: AnimationRun | undefined;
  private timer: TimerHandle | undefined;
  private statusValue: AnimationStatus;
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly reducedMotion: () => boolean;
  private disposed = false;

  constructor(options: AnimationControllerOptions = {}) {
    this.duration = options.duration ?? 500;
    this.restValue = clamp(options.value ?? 0);
    this.statusValue = this.restValue >= 1 ? "completed" : "dismissed";
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
  }

  /** The linear value now. */
  get value(): number {
    const run = this.current;
    if (!run) return this.restValue;
    const t = run.durationMs <= 0 ? 1 : (AppClock.now() - run.startedAt) / run.durationMs;
    return run.from + (run.to - run.from) * clamp(t);
  }

  get status(): AnimationStatus {
    return this.statusValue;
  }

  get isAnimating(): boolean {
    return this.current !== undefined;
  }

  /** The run in progress, if any. */
  get run(): AnimationRun | undefined {
    return this.current;
  }

  /** Runs towards 1, from `from` when given; heading there already, it carries on. */
  forward(from?: number): void {
    this.animateTo(1, "forward", "completed", from);
  }

  /** Runs towards 0, from `from` when given; heading there already, it carries on. */
  reverse(from?: number): void {
    this.animateTo(0, "reverse", "dismissed", from);
  }

  /** Stops and puts the value at 0 at once. */
  reset(): void {
    this.jump(0);
    this.setStatus("dismissed");
  }

  /** Stops where the value is now; the status stays. */
  stop(): void {
    if (!this.current) return;
    this.jump(this.value);
  }

  /** Called on every start, stop or jump of the value (not on every frame). */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
    this.listeners.clear();
    this.statusListeners.clear();
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private animateTo(target: number, moving: AnimationStatus, settled: AnimationStatus, from?: number): void {
    if (this.disposed) return;
    if (from !== undefined) this.jump(clamp(from));
    else if (this.current?.to === target) return;
    const start = this.value;
    const durationMs = this.duration * Math.abs(target - start);
    if (durationMs <= 0 || this.reducedMotion()) {
      this.jump(target);
      this.setStatus(settled);
      return;
    }
    AppClock.clearTimeout(this.timer);
    this.current = { from: start, to: target, startedAt: AppClock.now(), durationMs };
    this.notify();
    this.setStatus(moving);
    this.timer = AppClock.setTimeout(() => {
      this.timer = undefined;
      this.jump(target);
      this.setStatus(settled);
    }, durationMs);
  }

  private jump(value: number): void {
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
    this.restValue = value;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.statusValue) return;
    this.statusValue = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}
