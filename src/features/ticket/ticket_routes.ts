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

/** The older text-only chat of a doctor-advice ticket. */
export const legacyChatRoutes: RouteDefinition[] = [
  {
    name: TicketRouteNames.chat,
    load: () => import("../messenger/view/messenger_route"),
    moduleBindings: true,
  },
];
