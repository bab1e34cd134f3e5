/*
 * Maps the checkup feature's route names to the modules that draw them. Each module sits behind a
 * dynamic import, so it is loaded when its `load` is called and not when this table is built.
 */
import { CheckupSheets } from "../../core/features/checkup/checkup_route_names";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { CheckupPaths } from "./checkup_paths";

const picker = { scrollControlled: true };

/** The two checkup pages, their picker sheets and a day's list of readings. */
export const checkupRoutes: RouteDefinition[] = [
  {
    // The getter puts off reading CheckupPaths until the name is asked for, so building the array
    // does not touch that constant; the sheet names below are read at once.
    get name() {
      return CheckupPaths.checkupDiabetes;
    },
    load: () => import("./view/pages/diabetes_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return CheckupPaths.checkupBloodPressure;
    },
    load: () => import("./view/pages/blood_pressure_route"),
    moduleBindings: true,
  },
  {
    name: CheckupSheets.bloodPressurePicker,
    kind: "sheet",
    load: () => import("./view/widgets/blood_pressure_picker_route"),
    sheet: picker,
  },
  {
    name: CheckupSheets.bloodSugarPicker,
    kind: "sheet",
    load: () => import("./view/widgets/blood_sugar_picker_route"),
    sheet: picker,
  },
  {
    name: CheckupSheets.testTime,
    kind: "sheet",
    load: () => import("./view/widgets/blood_sugar_test_time_route"),
    sheet: picker,
  },
  { name: CheckupSheets.list, requiresArguments: true, load: () => import("./view/pages/checkup_list_page") },
];
