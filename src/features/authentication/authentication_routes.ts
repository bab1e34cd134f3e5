import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { AuthenticationPaths } from "./authentication_paths";
import { welcomingRoute } from "./welcoming_route";

/**
 * The sign-up pages: welcome, the phone and e-mail pages and the code page (the table puts the English
 * road's pages beside them, in the order of their paths). Names and bindings are read when the table
 * is built, since the table's module imports this one.
 */
export const authenticationRoutes: RouteDefinition[] = [
  welcomingRoute,
  {
    get name() {
      return Routs.number;
    },
    load: () => import("./view/pages/register_number_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.email;
    },
    load: () => import("./view/pages/register_email_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return AuthenticationPaths.verifyCode;
    },
    load: () => import("./view/pages/verify_code_route"),
    moduleBindings: true,
  },
];
