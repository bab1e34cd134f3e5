/*
 * Exports the page and its bindings together, from the one module the route imports.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { CycleModeBindings } from "../cycle_mode_bindings";

export { default } from "./cycle_mode_page";

export const bindings: readonly RouteBinding[] = [new CycleModeBindings()];
