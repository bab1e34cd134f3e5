import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import { ForgotBindings } from "../../features/authentication/bindings/forgot_bindings";
import { LoginBindings } from "../../features/authentication/bindings/login_bindings";
import { RegisterOtpBindings } from "../../features/authentication/bindings/register_otp_bindings";
import { ValidateForgotBindings } from "../../features/authentication/bindings/validate_forgot_bindings";
import { VerifyCodeBindings } from "../../features/authentication/bindings/verify_code_bindings";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { EnglishSetDateOfBirthBindings } from "./bindings/english_set_date_of_birth_bindings";
import { EnglishSetNameBindings } from "./bindings/english_set_name_bindings";
import { englishCountrySheet } from "./english_route_names";

// The English road is reached only by its route name; the app never opens it by itself.

/** The English phone page and its country sheet. */
export const englishNumberRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.englishNumber;
    },
    load: () => import("./view/pages/english_register_number_page"),
    get bindings() {
      return [new RegisterOtpBindings()];
    },
  },
  {
    name: englishCountrySheet,
    load: () => import("./view/pages/country_sheet"),
    sheet: { scrollControlled: true },
  },
];

/** The English code page, with the four bindings of a code page. */
export const englishVerifyCodeRoute: RouteDefinition = {
  get name() {
    return Routs.englishVerifyCode;
  },
  load: () => import("./view/pages/english_verify_code_page"),
  get bindings() {
    return [
      new VerifyCodeBindings(),
      new ValidateForgotBindings(),
      new ForgotBindings(),
      new LoginBindings(),
    ];
  },
};

/** The local name and birth-date pages. */
export const englishLocalRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.englishSetName;
    },
    load: () => import("./view/pages/english_set_name_page"),
    get bindings() {
      return [new EnglishSetNameBindings()];
    },
  },
  {
    get name() {
      return Routs.englishSetBirth;
    },
    load: () => import("./view/pages/english_set_date_of_birth_page"),
    get bindings() {
      return [new EnglishSetDateOfBirthBindings()];
    },
  },
];
