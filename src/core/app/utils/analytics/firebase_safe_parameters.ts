import type { AnalyticsParameters, AnalyticsValue } from "./analytics_sink";

/**
 * The parameters as the analytics service takes them: text and numbers unchanged (enumeration
 * members are their names already), truth values as 1 or 0, every other value dropped. No
 * parameters give no map.
 */
export function firebaseSafeParameters(
  parameters: Readonly<Record<string, unknown>> | undefined,
): AnalyticsParameters | undefined {
  if (parameters === undefined) return undefined;
  const entries = Object.entries(parameters);
  if (entries.length === 0) return undefined;
  const safe: Record<string, AnalyticsValue> = {};
  for (const [key, value] of entries) {
    if (typeof value === "string" || typeof value === "number") safe[key] = value;
    else if (typeof value === "boolean") safe[key] = value ? 1 : 0;
  }
  return safe;
}
