import type { RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import { RECORD_PERMISSION_DIALOG_ROUTE } from "./record_permission_route_name";

/** The composer's dialog; the barrier does not close it. */
export const chatComposerRoutes: RouteDefinition[] = [
  {
    name: RECORD_PERMISSION_DIALOG_ROUTE,
    load: () => import("./record_permission_dialog"),
    dialog: { barrierDismissible: false },
  },
];
