/*
 * Lists the magazine's routes with the module each one loads. The modules are imported
 * dynamically, so a page's code is fetched only when its load function is called.
 */
import { RoutPaths } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { BlogPaths } from "./blog_paths";
import { ARTICLE_IMAGE_DIALOG } from "./blog_route_names";

/** The health magazine: the library, an article page (stackable) and its picture viewer. */
export const blogRoutes: RouteDefinition[] = [
  {
    // A getter, so RoutPaths is read when the name is asked for and not while this module loads.
    get name() {
      return RoutPaths.blog;
    },
    load: () => import("./view/pages/blog_index_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return BlogPaths.blogArticle;
    },
    load: () => import("./view/pages/article_route"),
    moduleBindings: true,
  },
  {
    name: ARTICLE_IMAGE_DIALOG,
    kind: "dialog",
    requiresArguments: true,
    load: () => import("./view/pages/article_image_dialog"),
  },
];
