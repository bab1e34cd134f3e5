/** The week and checkup type a "/checkup" link names; undefined where a value is missing or not whole. */
export interface CheckupRouteParameters {
  readonly week: number | undefined;
  readonly type: number | undefined;
  readonly title: string | undefined;
}

const whole = (text: string | undefined): number | undefined =>
  text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;

/** Reads "week", "checkupType" (or else "type") and "title" from a route's text map. */
export function checkupRouteParameters(query: Readonly<Record<string, string>>): CheckupRouteParameters {
  const title = query.title?.trim();
  return {
    week: whole(query.week),
    type: whole(query.checkupType ?? query.type),
    title: title === undefined || title === "" ? undefined : title,
  };
}
