import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EnglishSetNameBindings } from "../../bindings/english_set_name_bindings";

export { default } from "./english_set_name_page";

/** The local name page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new EnglishSetNameBindings()];
