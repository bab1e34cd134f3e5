/*
 * Pairs the checkup page, as the default export, with the bindings of its route.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { CheckupBindings } from "../../bindings/checkup_bindings";

export { default } from "./checkup_page";

export const bindings: readonly RouteBinding[] = [new CheckupBindings()];
