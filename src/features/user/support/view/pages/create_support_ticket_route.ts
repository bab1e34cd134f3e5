import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { CreateSupportTicketBindings, SupportFileBindings } from "../../bindings/support_bindings";

export { default } from "./create_support_ticket_page";

export const bindings: readonly RouteBinding[] = [
  new CreateSupportTicketBindings(),
  new SupportFileBindings(),
];
