/*
 * Joins the support chat page with its two binding sets, one for messages and one for attachments.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import {
  SupportTicketFileBindings,
  SupportTicketMessengerBindings,
} from "../bindings/support_ticket_messenger_bindings";

export { default } from "./support_ticket_messenger_page";

export const bindings: readonly RouteBinding[] = [
  new SupportTicketMessengerBindings(),
  new SupportTicketFileBindings(),
];
