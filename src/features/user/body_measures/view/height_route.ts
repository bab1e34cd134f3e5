/*
 * Opens the height page as a route module, its default export paired with its bindings.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { HeightBindings } from "../body_measure_bindings";

export { HeightPage as default } from "./body_measure_pages";

export const bindings: readonly RouteBinding[] = [new HeightBindings()];
