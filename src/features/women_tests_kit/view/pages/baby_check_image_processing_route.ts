/*
 * Serves the shared kit camera page under the pregnancy test's route, with that kit's own
 * bindings.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyCheckImagePrecessingBindings } from "../../bindings/kit_image_processing_bindings";

export { default } from "./kit_image_processing_page";

export const bindings: readonly RouteBinding[] = [new BabyCheckImagePrecessingBindings()];
