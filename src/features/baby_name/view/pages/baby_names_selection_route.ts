/*
 * Joins the selection page with its bindings, so a route can take both from one module.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyNamesSelectionBindings } from "../../bindings/baby_names_selection_bindings";

export { default } from "./baby_names_page";

export const bindings: readonly RouteBinding[] = [new BabyNamesSelectionBindings()];
