/*
 * Joins the program page and its bindings into one module, imported when the route loads.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { DietBindings } from "../../bindings/routines_bindings";

export { default } from "./diet_index_page";
export const bindings: readonly RouteBinding[] = [new DietBindings()];
