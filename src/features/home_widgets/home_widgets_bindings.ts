import { HomeWidgetsStartToken } from "../../core/features/scaffold/controller/scaffold_neighbours";
import { Get } from "../../toqaitecture/container/container";
import type { RouteBinding } from "../../toqaitecture/navigation/route_definition";

/**
 * Registers the start of the home-screen widgets' service for the scaffold on "/". The service loads on
 * first use: it reaches back to the app and the log-in.
 */
export class HomeWidgetsBindings implements RouteBinding {
  dependencies(): void {
    Get.put(HomeWidgetsStartToken, {
      start: () => import("./home_widget_wiring").then((wiring) => wiring.startHomeWidgets()),
    });
  }
}
