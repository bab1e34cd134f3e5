/*
 * Declares the history route. Its page and bindings sit behind a dynamic import, so they are
 * fetched only when load is called.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { NotificationHistoryPaths } from "./notification_history_paths";

/** The message history page. */
export const notificationHistoryRoutes: RouteDefinition[] = [
  {
    get name() {
      return NotificationHistoryPaths.notificationHistory;
    },
    load: () => import("./view/pages/notification_history_route"),
    moduleBindings: true,
  },
];
