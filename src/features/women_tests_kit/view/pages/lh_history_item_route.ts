/*
 * Joins the history item page with its own bindings, so the route loads both together.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { KitInterpreterHistoryItemBindings } from "../../bindings/kit_history_bindings";

export { default } from "./kit_interpreter_history_item_page";

export const bindings: readonly RouteBinding[] = [new KitInterpreterHistoryItemBindings()];
