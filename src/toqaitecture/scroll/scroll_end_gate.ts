/** Runs a list's `onEndScroll` when its end comes into view, never twice at the same time. */
export class ScrollEndGate {
  private running: Promise<void> | undefined;

  constructor(private readonly onEndScroll: () => Promise<void> | void) {}

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /**
   * Starts `onEndScroll` unless a run is under way (that trigger is dropped). Answers whether it started;
   * the promise settles when the run ends and rejects with the run's error.
   */
  async trigger(): Promise<boolean> {
    if (this.running) return false;
    const run = (async () => {
      await this.onEndScroll();
    })();
    this.running = run;
    try {
      await run;
    } finally {
      this.running = undefined;
    }
    return true;
  }
}
