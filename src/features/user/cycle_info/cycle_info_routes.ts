/*
 * Lists the routes of the cycle-lengths feature: a page, two sheets and a dialog. Each view comes
 * through a dynamic import, and each route requires arguments; the page also names the profile
 * route for the case without them.
 */
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { CycleInfoPaths } from "./cycle_info_paths";
import { CYCLE_LEN_SHEET, PERIOD_LEN_SHEET, WARNING_CYCLE_LEN_DIALOG } from "./cycle_info_route_names";

/** Her usual lengths, from the hub's cycle tile, with their two wheel sheets and the long-cycle warning. */
export const cycleInfoRoutes: RouteDefinition[] = [
  {
    get name() {
      return CycleInfoPaths.profileEditCycleInfo;
    },
    load: () => import("./view/cycle_info_route"),
    moduleBindings: true,
    requiresArguments: true,
    withoutArguments: Routs.profile,
  },
  {
    name: PERIOD_LEN_SHEET,
    kind: "sheet",
    load: () => import("./view/length_sheet"),
    requiresArguments: true,
  },
  {
    name: CYCLE_LEN_SHEET,
    kind: "sheet",
    // The same view as the period sheet; the arguments carry what differs.
    load: () => import("./view/length_sheet"),
    requiresArguments: true,
  },
  {
    name: WARNING_CYCLE_LEN_DIALOG,
    kind: "dialog",
    load: () => import("./view/warning_cycle_len_dialog"),
    requiresArguments: true,
    dialog: { barrierDismissible: false },
  },
];
