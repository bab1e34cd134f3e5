/*
 * Turns each sink call into a tagged record and a readable line, and passes both to `record`,
 * which stores the one and prints the other if a printer was given. Tests then read `calls` or
 * `eventNames`, and use `clear` to drop what their set-up caused.
 */
import type { AnalyticsParameters, AnalyticsSink } from "./analytics_sink";

export type AnalyticsCall =
  | { kind: "event"; name: string; parameters: AnalyticsParameters | undefined }
  | { kind: "userId"; id: string }
  | { kind: "userProperty"; name: string; value: string }
  | { kind: "screenView"; screenName: string; parameters: AnalyticsParameters | undefined };

/**
 * Keeps every call in memory instead of sending it: for tests and the development run, which may
 * print each call through `print`.
 */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly calls: AnalyticsCall[] = [];

  constructor(private readonly print?: (line: string) => void) {}

  /** The names of the recorded events, in order. */
  get eventNames(): string[] {
    return this.calls.flatMap((call) => (call.kind === "event" ? [call.name] : []));
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.record(
      { kind: "event", name, parameters },
      `event ${name} ${JSON.stringify(parameters ?? {})}`,
    );
  }

  setUserId(id: string): Promise<void> {
    return this.record({ kind: "userId", id }, `user id ${id}`);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.record({ kind: "userProperty", name, value }, `user property ${name}=${value}`);
  }

  logScreenView(screenName: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.record(
      { kind: "screenView", screenName, parameters },
      `screen view ${screenName} ${JSON.stringify(parameters ?? {})}`,
    );
  }

  clear(): void {
    // Empties the array in place, so a reference to `calls` taken earlier sees the change.
    this.calls.length = 0;
  }

  private record(call: AnalyticsCall, line: string): Promise<void> {
    // Stored before the promise is returned, so a test can look at `calls` without awaiting, and
    // the record is kept even if `print` throws.
    this.calls.push(call);
    this.print?.(`[ANALYTICS SINK] ${line}`);
    return Promise.resolve();
  }
}
