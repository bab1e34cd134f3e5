import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { RoutPaths as Routs } from "../../app/constants/rout_paths";
import { ScreenshotBindings } from "./screenshot_bindings";

/**
 * The share card's row of the route table. The page is built from the captured picture, so no link
 * opens it. The name is read when the table is built, since the table's module imports this one.
 */
export const screenshotRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.screenshot;
    },
    load: () => import("./view/pages/screenshot_page"),
    bindings: [new ScreenshotBindings()],
    requiresArguments: true,
  },
];
