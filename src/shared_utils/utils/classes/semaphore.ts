/**
 * A one-permit lock for asynchronous work on the event loop: waiters are served first come, first
 * served, and a release hands the permit straight to the oldest waiter.
 */
export class Semaphore {
  private permits = 1;
  private readonly waiters: Array<() => void> = [];

  acquire(): Promise<void> {
    if (this.permits > 0) {
      this.permits--;
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.waiters.push(resolve);
    });
  }

  /** Gives a permit back; it does not check that the caller held one. */
  release(): void {
    const next = this.waiters.shift();
    if (next) next();
    else this.permits++;
  }
}
