/*
 * Serves the shared interpreter page for the pregnancy test, adding the media bindings to the
 * kit's own.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyCheckInterpreterBindings, KitMediaBindings } from "../../bindings/kit_interpreter_bindings";

export { default } from "./kit_interpreter_page";

export const bindings: readonly RouteBinding[] = [new BabyCheckInterpreterBindings(), new KitMediaBindings()];
