import { FirstPaths as Routs } from "../../core/app/constants/first_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { WelcomingBindings } from "./bindings/welcoming_bindings";

/**
 * The welcome page's row, on its own: a new visitor's first page comes with the app, while the rest of
 * the sign-up rows come with the route table.
 */
export const welcomingRoute: RouteDefinition = {
  get name() {
    return Routs.welcoming;
  },
  load: () => import("./view/pages/welcoming_page"),
  get bindings() {
    return [new WelcomingBindings()];
  },
};
