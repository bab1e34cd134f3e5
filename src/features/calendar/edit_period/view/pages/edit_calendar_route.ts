import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { EditCalendarBindings } from "../../bindings/edit_calendar_bindings";

export { default } from "./edit_calendar_page";

/** The period editor, with its bindings. */
export const bindings: readonly RouteBinding[] = [new EditCalendarBindings()];
