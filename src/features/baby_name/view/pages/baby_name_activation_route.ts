/*
 * Joins the activation page with its bindings, so a route can take both from one module.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyNameActivationBindings } from "../../bindings/baby_name_activation_bindings";

export { default } from "./baby_name_activation_page";

export const bindings: readonly RouteBinding[] = [new BabyNameActivationBindings()];
