/*
 * Gives the route's lazy import one module holding both the page and the bindings it resolves.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { TicketFileBindings, TicketMessengerBindings } from "../../bindings/ticket_messenger_bindings";

export { default } from "./ticket_messenger_page";

export const bindings: readonly RouteBinding[] = [new TicketMessengerBindings(), new TicketFileBindings()];
