/*
 * Serves the analysis page with the ovulation kit's bindings as one route module.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { LhKitAnalysisBindings } from "../../bindings/kit_analysis_bindings";

export { default } from "./kit_analysis_page";

export const bindings: readonly RouteBinding[] = [new LhKitAnalysisBindings()];
