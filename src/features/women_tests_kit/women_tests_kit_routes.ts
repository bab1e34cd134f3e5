/*
 * Lists the kit feature's routes for the app's navigation. Pages, sheets and dialogs each load
 * their module on demand, and the entry's flags tell the navigator how to open it. The camera page
 * has a list of its own so that it can be placed separately in the full table.
 */
import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import {
  BABY_CHECK_ANALOG_TEST_SHEET,
  BABY_CHECK_DIGITAL_TEST_SHEET,
  BABY_CHECK_HISTORY_SHEET,
  DELETE_OVULATION_DIALOG,
  OVULATION_HISTORY_SHEET,
} from "./day_sheets/day_sheet_names";
import { DELETE_KIT_TEST_DIALOG } from "./kit_history/delete_kit_test_dialog_route";
import { WomenTestsKitPaths } from "./women_tests_kit_paths";

/** The ovulation kit's camera page (its row sits where the route table names it). */
export const lhKitCameraRoutes: RouteDefinition[] = [
  {
    // A getter reads the path when the name is asked for, not while this array is being built, so
    // the constant need not be ready at import time.
    get name() {
      return WomenTestsKitPaths.lhKitImageProcessing;
    },
    // The import runs when load is called, so this table does not pull in the page's code at
    // startup.
    load: () => import("./view/pages/lh_kit_image_processing_route"),
    moduleBindings: true,
  },
];

/** The kit pages after the ovulation camera: result, manual colour, analysis and history pages, the
 * pregnancy camera, and the kit sheets and dialogs. */
export const womenTestsKitRoutes: RouteDefinition[] = [
  {
    get name() {
      return WomenTestsKitPaths.lhKitInterpreter;
    },
    // With moduleBindings set, the module is expected to export a bindings array beside its
    // default page, as the interpreter's route module does.
    load: () => import("./view/pages/lh_kit_interpreter_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return WomenTestsKitPaths.lhKitAnalysis;
    },
    load: () => import("./view/pages/lh_kit_analysis_route"),
    moduleBindings: true,
  },
  {
    // The two history lists take their paths from the app-wide constants; the other pages here use
    // the feature's own paths.
    get name() {
      return Routs.lhKitHistory;
    },
    load: () => import("./view/pages/lh_kit_history_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return WomenTestsKitPaths.babyCheckImageProcessing;
    },
    load: () => import("./view/pages/baby_check_image_processing_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return WomenTestsKitPaths.babyCheckInterpreter;
    },
    load: () => import("./view/pages/baby_check_interpreter_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return WomenTestsKitPaths.babyCheckAnalysis;
    },
    load: () => import("./view/pages/baby_check_analysis_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.babyCheckHistory;
    },
    load: () => import("./view/pages/baby_check_history_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return WomenTestsKitPaths.lhHistoryItem;
    },
    // Opens one stored result, apart from the history list's route above.
    load: () => import("./view/pages/lh_history_item_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return WomenTestsKitPaths.lhStripColorProcessing;
    },
    load: () => import("./view/pages/lh_strip_color_processing_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return WomenTestsKitPaths.babyCheckStripColorProcessing;
    },
    load: () => import("./view/pages/baby_check_strip_color_processing_route"),
    moduleBindings: true,
  },
  {
    name: DELETE_KIT_TEST_DIALOG,
    kind: "dialog",
    requiresArguments: true,
    // Arguments are required because the dialog deletes the history item passed to it. The
    // module's default export is the view itself, with no bindings export, so moduleBindings is
    // left out.
    load: () => import("./view/widgets/delete_kit_test_dialog"),
  },
  {
    name: OVULATION_HISTORY_SHEET,
    kind: "sheet",
    requiresArguments: true,
    // The sheet's rows are its route arguments, hence requiresArguments; opened without them it
    // would have nothing to list.
    load: () => import("./view/widgets/ovulation_history_sheet_route"),
    sheet: { scrollControlled: true },
  },
  {
    name: BABY_CHECK_HISTORY_SHEET,
    kind: "sheet",
    requiresArguments: true,
    load: () => import("./view/widgets/baby_check_history_sheet_route"),
    sheet: { scrollControlled: true },
  },
  {
    name: DELETE_OVULATION_DIALOG,
    kind: "dialog",
    // No arguments are required: the view reads none from its route and calls its controller
    // without a test.
    load: () => import("./view/widgets/delete_ovulation_dialog_route"),
  },
  {
    name: BABY_CHECK_DIGITAL_TEST_SHEET,
    kind: "sheet",
    // The two test entry sheets start from their controller and read no route arguments, unlike
    // the history sheets.
    load: () => import("./view/widgets/baby_check_digital_test_sheet_route"),
    sheet: { scrollControlled: true },
  },
  {
    name: BABY_CHECK_ANALOG_TEST_SHEET,
    kind: "sheet",
    load: () => import("./view/widgets/baby_check_analog_test_sheet_route"),
    sheet: { scrollControlled: true },
  },
];
