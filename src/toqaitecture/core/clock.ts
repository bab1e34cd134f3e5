/** A timer handle as given back by a `Clock`. */
export type TimerHandle = { readonly id: number };

/**
 * The one source of time for the app: retry waits, minimum loading times, polling, snackbar and
 * toast deadlines all read it, so tests swap in a fake clock and never sleep.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
  /** Resolves after `ms`; rejects with the signal's reason when the signal aborts first. */
  delay(ms: number, signal?: AbortSignal): Promise<void>;
}

class SystemClock implements Clock {
  private readonly handles = new Map<number, ReturnType<typeof globalThis.setTimeout>>();
  private nextId = 1;

  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.handles.set(
      id,
      globalThis.setTimeout(() => {
        this.handles.delete(id);
        callback();
      }, ms),
    );
    return { id };
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (!handle) return;
    const native = this.handles.get(handle.id);
    if (native !== undefined) globalThis.clearTimeout(native);
    this.handles.delete(handle.id);
  }

  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return delayOn(this, ms, signal);
  }
}

/** `delay` written on top of any clock's `setTimeout`, shared by the system and fake clocks. */
export function delayOn(clock: Clock, ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => {
      clock.clearTimeout(handle);
      reject(signal?.reason);
    };
    const handle = clock.setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}

export const systemClock: Clock = new SystemClock();

let current: Clock = systemClock;

/** The app's clock. Read it at the moment of use, never cache it in a field. */
export const AppClock = {
  get current(): Clock {
    return current;
  },
  now: (): number => current.now(),
  setTimeout: (callback: () => void, ms: number): TimerHandle => current.setTimeout(callback, ms),
  clearTimeout: (handle: TimerHandle | undefined): void => current.clearTimeout(handle),
  delay: (ms: number, signal?: AbortSignal): Promise<void> => current.delay(ms, signal),
  /** Replaces the clock (tests); returns a function that puts the previous one back. */
  use(clock: Clock): () => void {
    const previous = current;
    current = clock;
    return () => {
      current = previous;
    };
  },
};
