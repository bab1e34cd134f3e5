/*
 * Pairs the pregnancy care index page, as the default export, with the bindings of its route.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { PregnancyCareIndexBindings } from "../../bindings/pregnancy_care_bindings";

export { default } from "./pregnancy_care_index_page";

export const bindings: readonly RouteBinding[] = [new PregnancyCareIndexBindings()];
