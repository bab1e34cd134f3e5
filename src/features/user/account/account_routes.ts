import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The two intro pages, the identity and code pages in flow mode, the confirmation and the finish. */
export const accountRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.settingsChangeContact;
    },
    load: () => import("./view/pages/change_contact_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.settingsDeleteAccount;
    },
    load: () => import("./view/pages/delete_account_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.settingsAccountIdentity;
    },
    requiresArguments: true,
    withoutArguments: Routs.settings,
    load: () => import("./view/pages/account_identity_page"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.settingsAccountVerifyCode;
    },
    requiresArguments: true,
    withoutArguments: Routs.settings,
    load: () => import("./view/pages/account_verify_code_page"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.settingsAccountConfirmation;
    },
    requiresArguments: true,
    withoutArguments: Routs.settings,
    load: () => import("./view/pages/account_confirmation_page"),
  },
  {
    get name() {
      return Routs.settingsAccountFinish;
    },
    requiresArguments: true,
    withoutArguments: Routs.settings,
    load: () => import("./view/pages/account_finish_page"),
    moduleBindings: true,
  },
];
