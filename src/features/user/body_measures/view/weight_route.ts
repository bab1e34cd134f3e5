/*
 * Opens the weight page as a route module, its default export paired with its bindings.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { WeightBindings } from "../body_measure_bindings";

export { WeightPage as default } from "./body_measure_pages";

export const bindings: readonly RouteBinding[] = [new WeightBindings()];
