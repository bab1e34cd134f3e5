import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { StoryPaths } from "./story_paths";

/** The two viewer routes; each loads its page with its bindings on first open. */
export const storyRoutes: RouteDefinition[] = [
  {
    get name() {
      return StoryPaths.story;
    },
    load: () => import("./view/pages/threads_of_stories_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return StoryPaths.storyItem;
    },
    load: () => import("./view/pages/threads_of_stories_item_route"),
    moduleBindings: true,
  },
];
