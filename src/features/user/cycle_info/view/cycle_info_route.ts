/*
 * Pairs the page with its bindings in one module for the route's import.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EditCycleInfoBindings } from "../cycle_info_bindings";

export { default } from "./cycle_info_page";

export const bindings: readonly RouteBinding[] = [new EditCycleInfoBindings()];
