import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { EditMaternalBindings } from "../../bindings/edit_maternal_bindings";

export { default } from "./edit_maternal_cycle_page";

/** The maternal range editor, with its bindings. */
export const bindings: readonly RouteBinding[] = [new EditMaternalBindings()];
