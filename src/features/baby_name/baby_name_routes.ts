/*
 * Lists the finder's three pages and two sheets as rows for the route table. Each row's view
 * module is imported only when its load function runs. Page names are read through getters when
 * asked for, while sheet names are read as this list is built.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { BabyNamePaths } from "./baby_name_paths";
import { BabySheetRoutes } from "./baby_name_route_names";

/**
 * One options object shared by both sheet rows, so a change here affects the gender and the style
 * picker alike.
 */
const picker = { scrollControlled: true };

/** The baby-name finder: questionnaire, processing (built from her answers), selection and its sheets. */
export const babyNameRoutes: RouteDefinition[] = [
  {
    get name() {
      return BabyNamePaths.babyNamesActivation;
    },
    load: () => import("./view/pages/baby_name_activation_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return BabyNamePaths.babyNamesProcessing;
    },
    load: () => import("./view/pages/baby_name_processing_route"),
    moduleBindings: true,
    requiresArguments: true,
  },
  {
    get name() {
      return BabyNamePaths.babyNamesSelection;
    },
    load: () => import("./view/pages/baby_names_selection_route"),
    moduleBindings: true,
  },
  {
    name: BabySheetRoutes.genderPicker,
    kind: "sheet",
    load: () => import("./view/widgets/baby_gender_picker_route"),
    sheet: picker,
  },
  {
    name: BabySheetRoutes.stylePicker,
    kind: "sheet",
    load: () => import("./view/widgets/baby_name_style_picker_route"),
    sheet: picker,
  },
];
