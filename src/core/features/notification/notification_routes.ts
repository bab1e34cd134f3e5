import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { NotificationDialog } from "./controller/notification_dialog";

/** The notification dialog's row of the route table; it is built from the tapped notification. */
export const notificationRoutes: RouteDefinition[] = [
  {
    name: NotificationDialog.routeName,
    load: () => import("./view/widgets/notification_dialog_view"),
    requiresArguments: true,
  },
];
