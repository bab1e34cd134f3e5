/*
 * Puts the page and its bindings in one module for one import.
 */
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PairCodeBindings } from "./pair_bindings";

export { default } from "./pair_page";

export const bindings: readonly RouteBinding[] = [new PairCodeBindings()];
