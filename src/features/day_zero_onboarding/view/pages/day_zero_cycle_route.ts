import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { DayZeroInformationBindings } from "../../bindings/day_zero_bindings";

export { default } from "./day_zero_cycle_page";

/** Her first cycle, with the loader of the day-zero answer. */
export const bindings: readonly RouteBinding[] = [new DayZeroInformationBindings()];
