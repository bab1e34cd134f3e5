/** What the road runs: the app's reset (awaited) and restart (started, not awaited). */
export interface LogoutHooks {
  reset(): void | Promise<void>;
  restart(): void | Promise<void>;
}

/**
 * The road taken when the server answers 401. Requests are stamped with the sign-in session they were
 * sent in; only the first 401 of a session resets and restarts the app, so requests that fail together
 * cause one reset and one restart. Later ones wait for that reset to finish.
 */
export class LogoutRoad {
  private session = 0;
  private running: Promise<void> | undefined;

  constructor(private hooks: LogoutHooks) {}

  get currentSession(): number {
    return this.session;
  }

  setHooks(hooks: LogoutHooks): void {
    this.hooks = hooks;
  }

  /** Runs the road for a 401 answer to a request sent in `session`. */
  async unauthorized(session: number): Promise<void> {
    if (session !== this.session) {
      await this.running;
      return;
    }
    this.session += 1;
    const run = (async () => {
      await this.hooks.reset();
      void Promise.resolve()
        .then(() => this.hooks.restart())
        .catch(() => {});
    })();
    this.running = run;
    try {
      await run;
    } finally {
      if (this.running === run) this.running = undefined;
    }
  }
}
