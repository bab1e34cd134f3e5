/*
 * Pairs the intro page with its bindings, so one dynamic import brings both.
 */
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PartnerJoinIntroBindings } from "../bindings/join_bindings";

export { default } from "./partner_intro_page";

export const bindings: readonly RouteBinding[] = [new PartnerJoinIntroBindings()];
