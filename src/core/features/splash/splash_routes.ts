import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { RoutPaths as Routs } from "../../app/constants/rout_paths";
import { SplashBindings } from "./bindings/splash_bindings";
import { SplashRoutes } from "./controller/splash_decisions";

/**
 * Splash's rows of the route table: the page, then its connection sheet. Names are read when the
 * table is built, not when this module loads, since the table's module imports this one.
 */
export const splashRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.splash;
    },
    load: () => import("./view/pages/splash_page"),
    // Made when read: the bindings' modules may still be loading when this one is. The route table adds
    // the log-in controller's bindings after these.
    get bindings() {
      return [new SplashBindings()];
    },
  },
  {
    get name() {
      return SplashRoutes.connectionSheet;
    },
    load: () => import("./view/widgets/splash_connection_sheet"),
    sheet: { dismissible: false, enableDrag: false },
  },
];
