import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The two viewer routes; each loads its page with its bindings on first open. */
export const storyRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.story;
    },
    load: () => import("./view/pages/threads_of_stories_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.storyItem;
    },
    load: () => import("./view/pages/threads_of_stories_item_route"),
    moduleBindings: true,
  },
];
