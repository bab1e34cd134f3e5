/*
 * Pairs the weight page, as the default export, with the bindings its route needs.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EnglishWeightBindings } from "../../bindings/english_signs_bindings";

export { default } from "./english_weight_page";

export const bindings: readonly RouteBinding[] = [new EnglishWeightBindings()];
