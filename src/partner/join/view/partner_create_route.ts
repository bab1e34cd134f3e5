/*
 * Pairs the invitation page with its bindings, so one dynamic import brings both.
 */
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PartnerJoinCreateBindings } from "../bindings/join_bindings";

export { default } from "./partner_create_page";

export const bindings: readonly RouteBinding[] = [new PartnerJoinCreateBindings()];
