/*
 * Pairs the tracking page with its bindings, so one dynamic import brings both together.
 */
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PartnerJoinTrackingBindings } from "../bindings/join_bindings";

export { default } from "./partner_tracking_page";

export const bindings: readonly RouteBinding[] = [new PartnerJoinTrackingBindings()];
