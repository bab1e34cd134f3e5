/*
 * Ties the preview route names to their pages through dynamic imports, so listing the routes does
 * not pull in the pages' code. Arguments are required throughout because a preview has nothing to
 * show without the picture's name or address.
 */
import type { RouteDefinition } from "../../../../../../toqaitecture/navigation/route_definition";
import { ImagePreviewRoutes } from "./image_preview_route_names";

/** The four picture previews; each loads with its zoom viewer on first open. */
export const imagePreviewRoutes: RouteDefinition[] = [
  {
    name: ImagePreviewRoutes.messenger,
    requiresArguments: true,
    load: () => import("./messenger_image_preview_page"),
  },
  {
    name: ImagePreviewRoutes.social,
    requiresArguments: true,
    load: () => import("./social_image_preview_page"),
  },
  {
    name: ImagePreviewRoutes.ticket,
    requiresArguments: true,
    load: () => import("./ticket_image_preview_page"),
  },
  { name: ImagePreviewRoutes.kit, requiresArguments: true, load: () => import("./kit_image_preview_page") },
];
