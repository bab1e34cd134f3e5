import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** Her saved story threads. */
export const storyBookmarksRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.storyBookmarks;
    },
    load: () => import("./view/pages/story_bookmarks_page"),
    moduleBindings: true,
  },
];

/** Her saved hints. */
export const hintBookmarksRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.bookmarksHint;
    },
    load: () => import("./view/pages/hint_bookmark_page"),
    moduleBindings: true,
  },
];
