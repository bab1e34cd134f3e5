/*
 * Joins the programs page and its bindings into one module, imported when the route loads.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { RoutinesTabBindings } from "../../bindings/routines_bindings";

export { default } from "./routines_tabs_page";
export const bindings: readonly RouteBinding[] = [new RoutinesTabBindings()];
