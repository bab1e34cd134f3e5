/*
 * Serves the kit history page and its bindings to the route table together.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { KitHistoryBindings } from "../../bindings/kit_history_bindings";

export { default } from "./kit_history_page";

export const bindings: readonly RouteBinding[] = [new KitHistoryBindings()];
