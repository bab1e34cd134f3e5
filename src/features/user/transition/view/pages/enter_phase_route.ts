/*
 * Pairs the phase-change page, as default export, with the bindings its route needs.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { EnterPhaseBindings } from "../../bindings/enter_phase_bindings";

export { default } from "./enter_phase_page";

export const bindings: readonly RouteBinding[] = [new EnterPhaseBindings()];
