/*
 * Lists the routes of the action-reward pages and sheets, each loading its module on demand. The
 * page rows read their names through getters, while the two sheet rows read PopupRoutes as soon as
 * the array is built, so that module must be evaluated before this one.
 */
import { PopupRoutes } from "../../core/features/action/controller/popup_routes";
import { popupSheetOptions } from "../../core/features/action/popup_frame";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { ActionRewardPaths } from "./action_reward_paths";

/**
 * Shared by both sheets: the reward sheet takes it as it stands, and the sex-tracker sheet passes
 * it through popupSheetOptions first.
 */
const fullClosed = { dismissible: false, enableDrag: false, scrollControlled: true };

/**
 * The action-reward rows: the ovulation and pregnancy-test pages and the reward and sex-tracker
 * sheets. Names are read when the table is built, as the table's module imports this one early.
 */
export const actionRewardRoutes: RouteDefinition[] = [
  {
    get name() {
      return ActionRewardPaths.babyCheck;
    },
    load: () => import("./baby_check/view/baby_check_type_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return ActionRewardPaths.babyCheckTest;
    },
    load: () => import("./baby_check/view/analog_baby_check_testing_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return ActionRewardPaths.babyCheckTestDigital;
    },
    load: () => import("./baby_check/view/digital_baby_check_testing_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return ActionRewardPaths.ovulation;
    },
    load: () => import("./ovulation/view/ovulation_testing_route"),
    moduleBindings: true,
  },
  {
    name: PopupRoutes.rewardSheet,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./reward/reward_sheet_route"),
    sheet: fullClosed,
  },
  {
    name: PopupRoutes.sexTrackerSheet,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./sex_tracker/sex_tracker_action_sheet_route"),
    // The getter puts off the popupSheetOptions call until the options are read, so it does not
    // run while this module is still loading.
    get sheet() {
      return popupSheetOptions(fullClosed);
    },
  },
];
