/*
 * Pairs the shared health check page with the blood pressure bindings in one route module.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BloodPressureBindings } from "../../bindings/blood_pressure_bindings";

export { default } from "./health_check_page";

export const bindings: readonly RouteBinding[] = [new BloodPressureBindings()];
