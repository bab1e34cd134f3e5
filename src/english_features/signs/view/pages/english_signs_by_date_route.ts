/*
 * Pairs the signs page, as the default export, with the bindings its route needs.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EnglishSignsBindings } from "../../bindings/english_signs_bindings";

export { default } from "./english_signs_by_date_page";

export const bindings: readonly RouteBinding[] = [new EnglishSignsBindings()];
