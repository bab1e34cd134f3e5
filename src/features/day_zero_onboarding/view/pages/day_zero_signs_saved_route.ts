import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { DayZeroTirvanBindings } from "../../bindings/day_zero_bindings";

export { default } from "./day_zero_signs_saved_page";

/** The saved signs, with the assistant's note made afresh for each opening. */
export const bindings: readonly RouteBinding[] = [new DayZeroTirvanBindings()];
