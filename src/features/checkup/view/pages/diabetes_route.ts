/*
 * Pairs the same shared health check page with the diabetes bindings in one route module.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { DiabetesCheckupBindings } from "../../bindings/diabetes_checkup_bindings";

export { default } from "./health_check_page";

export const bindings: readonly RouteBinding[] = [new DiabetesCheckupBindings()];
