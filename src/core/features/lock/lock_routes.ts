import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { FirstPaths as Routs } from "../../app/constants/first_paths";
import { LockBindings } from "./lock_bindings";

/**
 * The app lock's rows of the route table. The name is read when the table is built, not when this
 * module loads: the table's module imports this one while it is still being defined.
 */
export const lockRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.lock;
    },
    load: () => import("./view/pages/lock_page"),
    get bindings() {
      return [new LockBindings()];
    },
  },
];
