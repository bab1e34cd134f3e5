/*
 * Pairs the accept page with its bindings, so one dynamic import brings both.
 */
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PartnerJoinAcceptBindings } from "../bindings/join_bindings";

export { default } from "./partner_accept_page";

export const bindings: readonly RouteBinding[] = [new PartnerJoinAcceptBindings()];
