import { TestKitType } from "../../../core/app/packages/test_kit_processor/test_kit_type";
import { AppDateTime } from "../../../core/app/utils/date";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";

/** The newest stack entry of `route`, once it is on the stack. */
export function newestEntry(route: string): RouteEntry | undefined {
  if (!Navigation.isInstalled) return undefined;
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]?.name === route) return stack[i];
  return undefined;
}

/** The "date" parameter read back: the text "null", nothing or an unreadable text give none. */
export function parseDateParam(text: string | undefined): AppDateTime | undefined {
  if (!text || text === "null") return undefined;
  return AppDateTime.tryParse(text);
}

const two = (n: number) => String(n).padStart(2, "0");

/** The "date" handed on: year-month-day hours:minutes:seconds.milliseconds, or "null". */
export function dateParamText(date: AppDateTime | undefined): string {
  if (!date) return "null";
  const d = date.date;
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(
    d.getMinutes(),
  )}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, "0")}`;
}

/** A kit route with its "type" and "date" in the query. */
export function kitPath(route: string, type: TestKitType, date: AppDateTime | undefined): string {
  return `${route}?type=${encodeURIComponent(type.name)}&date=${encodeURIComponent(dateParamText(date))}`;
}

export const kitTypeOf = (name: string | undefined): TestKitType => TestKitType.parseOrStrip(name);
