/*
 * Serves the shared colour slider page under the pregnancy test's route, with that kit's own
 * bindings.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyCheckStripColorProcessingBindings } from "../../bindings/strip_color_processing_bindings";

export { default } from "./strip_color_processing_page";

export const bindings: readonly RouteBinding[] = [new BabyCheckStripColorProcessingBindings()];
