/*
 * Exports the page together with the bindings that register the controllers it looks up.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { PartnerMessengerBindings } from "../partner_messenger_bindings";

export { default } from "./partner_messenger_page";

export const bindings: readonly RouteBinding[] = [new PartnerMessengerBindings()];
