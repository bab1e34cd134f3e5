import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { TicketRouteNames } from "../ticket/ticket_route_names";

/** The older text-only chat of a doctor-advice ticket, opened by the ticket pages under its name. */
export const legacyChatRoutes: RouteDefinition[] = [
  {
    name: TicketRouteNames.chat,
    load: () => import("./view/messenger_route"),
    moduleBindings: true,
  },
];
