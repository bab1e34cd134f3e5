/*
 * Re-exports the messenger page as this route's default and lists the two bindings that come with
 * it.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import {
  PartnerMessengerMediaBindings,
  PartnerMessengerV2Bindings,
} from "../../partner_messenger_v2_bindings";

export { default } from "./messenger_page";

export const bindings: readonly RouteBinding[] = [
  new PartnerMessengerV2Bindings(),
  new PartnerMessengerMediaBindings(),
];
