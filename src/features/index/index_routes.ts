/*
 * Registers the routes on which the server's popups open: three sheets and one dialog. Each
 * requires arguments and loads its view through a dynamic import when the route needs it. The
 * frame options come from getters, so they are worked out at each read of the property and not
 * once when this module loads.
 */
import { PopupRoutes } from "../../core/features/action/controller/popup_routes";
import { popupDialogOptions, popupSheetOptions } from "../../core/features/action/popup_frame";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/**
 * Shared by the three sheets; it turns off both dismissing and dragging in their frame.
 */
const closedFrame = { dismissible: false, enableDrag: false };

/** The server popups' sheet and dialog routes; each view reads its popup from the route argument. */
export const indexRoutes: RouteDefinition[] = [
  {
    name: PopupRoutes.interactionSheet,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./view/sheets/interaction_sheet_route"),
    get sheet() {
      return popupSheetOptions(closedFrame);
    },
  },
  {
    name: PopupRoutes.radioImageSheet,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./view/sheets/radio_image_sheet_route"),
    get sheet() {
      return popupSheetOptions(closedFrame);
    },
  },
  {
    name: PopupRoutes.interactionDialog,
    kind: "dialog",
    requiresArguments: true,
    load: () => import("./view/sheets/dialog_interaction_route"),
    get dialog() {
      return popupDialogOptions();
    },
  },
  {
    name: PopupRoutes.biorhythmSheet,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./view/sheets/biorhythm_sheet_route"),
    get sheet() {
      return popupSheetOptions(closedFrame);
    },
  },
];
