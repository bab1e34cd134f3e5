/*
 * Opens the weight-before-pregnancy page as a route module, its default export paired with the
 * page's own bindings.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BeforeWeightBindings } from "../body_measure_bindings";

export { BeforeWeightPage as default } from "./body_measure_pages";

export const bindings: readonly RouteBinding[] = [new BeforeWeightBindings()];
