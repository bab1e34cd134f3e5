import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EnglishCalendarBindings } from "../../bindings/english_calendar_bindings";

export { default } from "./english_calendar_page";

/** The local-only road's calendar, with its bindings. */
export const bindings: readonly RouteBinding[] = [new EnglishCalendarBindings()];
