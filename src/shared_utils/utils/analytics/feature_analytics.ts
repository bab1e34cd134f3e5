/** Where a feature's analytics events go: the event name and its safe parameters. */
export type FeatureEventSink = (name: string, parameters: Record<string, string | number>) => unknown;

/** A value that names itself, as an enumeration member does. */
interface Named {
  readonly name: string;
}

function isNamed(value: unknown): value is Named {
  return typeof value === "object" && value !== null && typeof (value as Named).name === "string";
}

/**
 * The parameters the analytics service accepts: texts and numbers as they are, yes/no as 1 and 0,
 * enumeration members by their names; anything else is dropped with its key.
 */
export function firebaseSafeParameters(parameters: Record<string, unknown>): Record<string, string | number> {
  const safe: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === "string" || (typeof value === "number" && Number.isFinite(value))) safe[key] = value;
    else if (typeof value === "boolean") safe[key] = value ? 1 : 0;
    else if (isNamed(value)) safe[key] = value.name;
  }
  return safe;
}

/** One feature's product analytics over an optional sink; without one nothing is sent. */
export class FeatureAnalytics {
  constructor(
    readonly appType: string,
    private readonly sink?: FeatureEventSink,
  ) {}

  track(
    name: string,
    entryPoint: string,
    source: string,
    status?: string,
    parameters: Record<string, unknown> = {},
  ): void {
    if (!this.sink) return;
    const all: Record<string, unknown> = { source, app_type: this.appType };
    if (entryPoint !== "") all.entry_point = entryPoint;
    if (status !== undefined && status !== "") all.status = status;
    Object.assign(all, parameters);
    try {
      const sent = this.sink(name, firebaseSafeParameters(all));
      if (sent instanceof Promise) sent.catch(() => undefined);
    } catch {
      // An analytics failure never reaches the feature.
    }
  }
}
