/*
 * Lists the picker's routes with loaders that import a page's module only when called; both sheet
 * names load the same component, so they differ only in name and arguments.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { MEDIA_PICKER_SHEET_ROUTE, MEDIA_SOURCE_SHEET_ROUTE } from "../media_picker_route_names";
import { IMAGE_CROPPER_ROUTE } from "./image_cropper_route_name";

/** The source sheets and the crop page. */
export function mediaPickerRoutes(): RouteDefinition[] {
  return [
    { name: MEDIA_PICKER_SHEET_ROUTE, load: () => import("./media_source_sheet") },
    { name: MEDIA_SOURCE_SHEET_ROUTE, load: () => import("./media_source_sheet") },
    { name: IMAGE_CROPPER_ROUTE, load: () => import("./image_cropper_page") },
  ];
}
