import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { SetNameBindings } from "../../bindings/set_name_bindings";

export { default } from "./set_name_page";

/** The set-up's name page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new SetNameBindings()];
