import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { HomeWidgetPinPaths } from "./home_widget_pin_paths";

/** The widget pinning page, from the profile's menu. */
export const homeWidgetPinRoutes: RouteDefinition[] = [
  {
    get name() {
      return HomeWidgetPinPaths.homeWidgetPin;
    },
    load: () => import("./view/pages/pin_home_widget_route"),
    moduleBindings: true,
  },
];
