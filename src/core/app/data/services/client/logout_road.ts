import { InjectionToken } from "../../../../../toqaitecture/container/container";

/** What the road runs: the app's reset (awaited) and restart (started, not awaited). */
export interface LogoutHooks {
  reset(): void | Promise<void>;
  restart(): void | Promise<void>;
}

/** The app's reset and restart for an ended session, registered by the app at start-up. */
export const LogoutHooksToken = new InjectionToken<LogoutHooks>("LogoutHooks");

/**
 * The road taken when the server answers 401 to a request that carried the token. Requests are
 * stamped with the sign-in session they were first sent in; only the first 401 of a session resets and
 * restarts the app, so requests that fail together cause one reset and one restart. Later ones wait for
 * that reset to finish and change nothing. Ending a session aborts its requests still in flight.
 */
export class LogoutRoad {
  private session = 0;
  private running: Promise<void> | undefined;
  private aborts = new AbortController();

  constructor(private hooks: LogoutHooks) {}

  get currentSession(): number {
    return this.session;
  }

  /** Aborted when the current session ends; every request of the session listens to it. */
  get signal(): AbortSignal {
    return this.aborts.signal;
  }

  setHooks(hooks: LogoutHooks): void {
    this.hooks = hooks;
  }

  /** Whether a request stamped with `session` belongs to a session that has ended. */
  hasEnded(session: number | undefined): boolean {
    return session !== undefined && session !== this.session;
  }

  /** Runs the road for a 401 answer to a request sent in `session`. */
  async unauthorized(session: number): Promise<void> {
    if (session !== this.session) {
      await this.running;
      return;
    }
    this.session += 1;
    const ended = this.aborts;
    this.aborts = new AbortController();
    ended.abort();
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
