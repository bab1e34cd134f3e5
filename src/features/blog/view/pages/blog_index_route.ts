/*
 * Exports the library page together with the single binding its route lists.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BlogBindings } from "../../bindings/blog_bindings";

export { default } from "./blog_index_page";

export const bindings: readonly RouteBinding[] = [new BlogBindings()];
