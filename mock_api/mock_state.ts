/** One request as the mock received it. */
export interface LoggedRequest {
  method: string;
  /** The full address as sent, query included. */
  url: string;
  /** The address without its origin, query included. */
  path: string;
  headers: Record<string, string>;
  /** The body as text (JSON bodies parsed), or undefined without one. */
  body: unknown;
}

/** Makes the matching routes misbehave, for failure tests. */
export interface MockSwitch {
  /** An exact path ("/woman/action") or a prefix ending in "*" ("/woman/*"). */
  path: string;
  method?: string;
  /** Answer with this status (and a small JSON body). */
  status?: number;
  /** Wait this long before answering, in milliseconds. */
  delayMs?: number;
  /** Hold the answer until the test lets held answers go ("/__mock/release"), then answer as the rule says. */
  held?: boolean;
  /**
   * With `delayMs`: the server does the work at once and only its answer waits (or, with `drop`, never
   * comes), as when the app's time-out is shorter than the server's work.
   */
  applyThenDelay?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with an HTML page instead of JSON. */
  nonJson?: boolean;
  /** Answer 200 with {"valid": false, "message": …}. */
  invalid?: boolean;
  /** Apply to this many requests, then stop (absent: until cleared). */
  times?: number;
}

function matches(rule: MockSwitch, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  const bare = path.split("?")[0] ?? path;
  return rule.path.endsWith("*") ? bare.startsWith(rule.path.slice(0, -1)) : bare === rule.path;
}

/** The mock's memory: the request log, the switches, and whatever state the feature handlers keep. */
export class MockState {
  requests: LoggedRequest[] = [];
  private switches: MockSwitch[] = [];
  private holds: Array<() => void> = [];
  /** Per-feature state that handlers keep between requests (accounts, lists, …). */
  readonly features = new Map<string, unknown>();

  log(request: LoggedRequest): void {
    this.requests.push(request);
  }

  addSwitch(rule: MockSwitch): void {
    this.switches.push({ ...rule });
  }

  /** The next `method` request to `path` is applied by the server and its answer never arrives. */
  loseNextAnswer(path: string, method: string): void {
    this.addSwitch({ path, method, applyThenDelay: true, drop: true, times: 1 });
  }

  /** Resolves once `releaseHeld` lets the answers held so far go. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.holds.push(resolve));
  }

  /** Lets every held answer go; gives back how many were held. */
  releaseHeld(): number {
    const held = this.holds;
    this.holds = [];
    for (const release of held) release();
    return held.length;
  }

  clearSwitches(): void {
    this.switches = [];
  }

  /** The switch that applies to this request, counted as used. */
  takeSwitch(method: string, path: string): MockSwitch | undefined {
    const rule = this.switches.find((s) => matches(s, method, path));
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.switches = this.switches.filter((s) => s !== rule);
    }
    return rule;
  }

  /** Requests to one path (query ignored), optionally of one method. */
  requestsTo(path: string, method?: string): LoggedRequest[] {
    return this.requests.filter(
      (r) => (r.path.split("?")[0] ?? r.path) === path && (!method || r.method === method.toUpperCase()),
    );
  }

  /** Feature state, made on first use. */
  feature<T>(name: string, make: () => T): T {
    if (!this.features.has(name)) this.features.set(name, make());
    return this.features.get(name) as T;
  }

  reset(): void {
    // A request an earlier test left held is answered, not left hanging.
    this.releaseHeld();
    this.requests = [];
    this.switches = [];
    this.features.clear();
  }
}
