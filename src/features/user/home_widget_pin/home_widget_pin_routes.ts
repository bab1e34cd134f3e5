import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The widget pinning page, from the profile's menu. */
export const homeWidgetPinRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.homeWidgetPin;
    },
    load: () => import("./view/pages/pin_home_widget_route"),
    moduleBindings: true,
  },
];
