import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { EnglishRegisterPaths } from "./english_register_paths";
import { englishCountrySheet } from "./english_route_names";

// The English road is reached only by its route name; the app never opens it by itself.

/**
 * The English road's sign-up pages: the phone page and its country sheet, the code page (with the four
 * bindings of a code page), and the local name and birth-date pages.
 */
export const englishRegisterRoutes: RouteDefinition[] = [
  {
    get name() {
      return EnglishRegisterPaths.englishNumber;
    },
    load: () => import("./view/pages/english_register_number_route"),
    moduleBindings: true,
  },
  {
    name: englishCountrySheet,
    load: () => import("./view/pages/country_sheet"),
    sheet: { scrollControlled: true },
  },
  {
    get name() {
      return Routs.englishVerifyCode;
    },
    load: () => import("./view/pages/english_verify_code_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return EnglishRegisterPaths.englishSetName;
    },
    load: () => import("./view/pages/english_set_name_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return EnglishRegisterPaths.englishSetBirth;
    },
    load: () => import("./view/pages/english_set_date_of_birth_route"),
    moduleBindings: true,
  },
];
