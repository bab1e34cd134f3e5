/*
 * Declares the two bookmark routes. Each page sits behind a dynamic import, so its code is loaded
 * when the route's load is called, and the page module exports the bindings itself.
 */
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { BookmarksPaths } from "./bookmarks_paths";

/** Her saved story threads. */
export const storyBookmarksRoutes: RouteDefinition[] = [
  {
    get name() {
      return BookmarksPaths.storyBookmarks;
    },
    load: () => import("./view/pages/story_bookmarks_page"),
    moduleBindings: true,
  },
];

/** Her saved hints. */
export const hintBookmarksRoutes: RouteDefinition[] = [
  {
    get name() {
      return BookmarksPaths.bookmarksHint;
    },
    load: () => import("./view/pages/hint_bookmark_page"),
    moduleBindings: true,
  },
];
