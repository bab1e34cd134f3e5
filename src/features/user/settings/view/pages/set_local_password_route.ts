/*
 * Joins the PIN page and its bindings in the one module the route loads.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { LocalPasswordBindings } from "../../bindings/settings_bindings";

export { default } from "./set_local_password_page";

export const bindings: readonly RouteBinding[] = [new LocalPasswordBindings()];
