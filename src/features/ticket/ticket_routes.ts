/*
 * Declares two lazily imported routes: the messenger page, whose module also supplies its
 * bindings, and the delete dialog, which needs an argument because it reads the ticket's id from
 * the route.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { TicketRouteNames } from "./ticket_route_names";

/** The doctor-advice messenger with its delete dialog. */
export const ticketRoutes: RouteDefinition[] = [
  {
    name: TicketRouteNames.clinicTicket,
    load: () => import("./view/pages/ticket_messenger_route"),
    moduleBindings: true,
  },
  {
    name: TicketRouteNames.deleteTicketDialog,
    kind: "dialog",
    requiresArguments: true,
    load: () => import("./view/widgets/delete_ticket_dialog"),
    dialog: { barrierDismissible: true },
  },
];
