/*
 * Serves the photo result page with two bindings: the ovulation kit's interpreter and the kit
 * media.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { KitMediaBindings, LhKitInterpreterBindings } from "../../bindings/kit_interpreter_bindings";

export { default } from "./kit_interpreter_page";

export const bindings: readonly RouteBinding[] = [new LhKitInterpreterBindings(), new KitMediaBindings()];
