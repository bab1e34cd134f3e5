import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { RoutPaths as Routs } from "../../app/constants/rout_paths";
import { ExitAppDialog } from "./controller/exit_app_dialog";

/** The route name of the dialog that asks before the back button leaves the app. */
export const EXIT_APP_DIALOG_ROUTE = ExitAppDialog.routeName;

/**
 * The scaffold's rows of the route table: the page "/" and its exit dialog. The page's name is read
 * when the table is built: the table's module imports this one while it is still being defined.
 */
export const scaffoldRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.scaffold;
    },
    load: () => {
      // The home tab, which the scaffold opens on, downloads beside the scaffold's own code.
      import("./view/tabs/cycle_tab").catch(() => undefined);
      return import("./scaffold_page_route");
    },
    moduleBindings: true,
  },
  {
    name: EXIT_APP_DIALOG_ROUTE,
    load: () => import("./view/widgets/exit_app_dialog"),
  },
];
