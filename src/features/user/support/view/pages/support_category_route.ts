/*
 * Exposes the support category page as a default export beside the bindings its route needs.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { SupportCategoryBindings } from "../../bindings/support_bindings";

export { default } from "./support_category_page";

export const bindings: readonly RouteBinding[] = [new SupportCategoryBindings()];
