/*
 * Puts the profile page and its bindings into the one module that the route table loads.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { ProfileBindings } from "../../bindings/profile_bindings";

export { default } from "./profile_page";

/**
 * Built once, when the module is first evaluated.
 */
export const bindings: readonly RouteBinding[] = [new ProfileBindings()];
