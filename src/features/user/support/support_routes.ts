import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { SupportRouteNames } from "./support_route_names";

/** The support centre: home, topics, a new ticket, a ticket's chat and its rating, with their sheets. */
export const supportRoutes: RouteDefinition[] = [
  { name: SupportRouteNames.support, load: () => import("./view/pages/support_route"), moduleBindings: true },
  {
    name: SupportRouteNames.category,
    load: () => import("./view/pages/support_category_route"),
    moduleBindings: true,
  },
  {
    name: SupportRouteNames.rate,
    load: () => import("./view/pages/rate_support_route"),
    moduleBindings: true,
  },
  {
    name: SupportRouteNames.ticketNew,
    load: () => import("./view/pages/create_support_ticket_route"),
    moduleBindings: true,
  },
  {
    name: SupportRouteNames.ticketChat,
    load: () => import("../support_ticket/view/support_ticket_messenger_route"),
    moduleBindings: true,
  },
  {
    name: SupportRouteNames.categoryItemsSheet,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./view/widgets/category_items_sheet"),
    sheet: { scrollControlled: true },
  },
  {
    name: SupportRouteNames.helperSheet,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./view/widgets/ticket_helper_bottom_sheet"),
    sheet: { scrollControlled: true },
  },
  {
    name: SupportRouteNames.rateConfirmationDialog,
    kind: "dialog",
    load: () => import("./view/widgets/rate_support_confirmation_dialog"),
    dialog: { barrierDismissible: false },
  },
];
