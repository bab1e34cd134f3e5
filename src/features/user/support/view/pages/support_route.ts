/*
 * Exposes the support page as a default export, with the two binding sets behind its controllers.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { SupportBindings, SupportHistoryBindings } from "../../bindings/support_bindings";

export { default } from "./support_page";

export const bindings: readonly RouteBinding[] = [new SupportBindings(), new SupportHistoryBindings()];
