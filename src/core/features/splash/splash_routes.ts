import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { FirstPaths as Routs } from "../../app/constants/first_paths";
import { SplashRoutes } from "./controller/splash_decisions";

/**
 * Splash's rows of the route table: the page, then its connection sheet. The page's code comes from
 * `load` with its bindings (splash's own and the log-in's, which the app puts together), so only
 * someone who signed in here before loads it at start-up. Names are read when the table is built, not when this
 * module loads, since the table's module imports this one.
 */
export function splashRoutes(load: RouteDefinition["load"]): RouteDefinition[] {
  return [
    {
      get name() {
        return Routs.splash;
      },
      load,
      moduleBindings: true,
    },
    {
      get name() {
        return SplashRoutes.connectionSheet;
      },
      load: () => import("./view/widgets/splash_connection_sheet"),
      sheet: { dismissible: false, enableDrag: false },
    },
  ];
}
