/*
 * Joins the processing page with its bindings, so a route can take both from one module.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyNameProcessingBindings } from "../../bindings/baby_name_processing_bindings";

export { default } from "./baby_name_processing_page";

export const bindings: readonly RouteBinding[] = [new BabyNameProcessingBindings()];
