import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The message history page. */
export const notificationHistoryRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.notificationHistory;
    },
    load: () => import("./view/pages/notification_history_route"),
    moduleBindings: true,
  },
];
