import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { DayZeroSignsSubmitBindings } from "../../bindings/day_zero_bindings";

export { default } from "./day_zero_signs_page";

/** Today's first signs, with their save. */
export const bindings: readonly RouteBinding[] = [new DayZeroSignsSubmitBindings()];
