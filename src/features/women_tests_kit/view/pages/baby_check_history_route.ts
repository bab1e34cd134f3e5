/*
 * Serves the shared kit history page under the pregnancy test's route, with that kit's own
 * bindings.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyCheckHistoryBindings } from "../../bindings/kit_history_bindings";

export { default } from "./kit_history_page";

export const bindings: readonly RouteBinding[] = [new BabyCheckHistoryBindings()];
