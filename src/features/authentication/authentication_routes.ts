import { Routs } from "../../routes";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

const welcomingPage = () => import("./view/pages/welcoming_page");

/**
 * The welcome page with its log-in form. Until the sign-up pages exist it also stands in for the
 * identity pages that refused credentials lead to, saying why the user is back. Names are read when
 * the table is built, since the table's module imports this one.
 */
export const authenticationRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.welcoming;
    },
    load: welcomingPage,
  },
  {
    get name() {
      return Routs.number;
    },
    load: welcomingPage,
  },
  {
    get name() {
      return Routs.email;
    },
    load: welcomingPage,
  },
];
