/*
 * Pairs the page with its bindings, so both arrive in one lazy load.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { EditProfileBindings } from "../../bindings/edit_profile_bindings";

export { default } from "./edit_profile_page";

export const bindings: readonly RouteBinding[] = [new EditProfileBindings()];
