/*
 * Lists the account flow's pages for the router, with each page's module fetched by a dynamic
 * import when its load runs. The two intro pages open on their own. The other four need an
 * argument the running flow hands over, so a visit without one names the settings page as its
 * fallback.
 */
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { SettingsPaths } from "../settings/settings_paths";
import { AccountPaths } from "./account_paths";

/** The two intro pages, the identity and code pages in flow mode, the confirmation and the finish. */
export const accountRoutes: RouteDefinition[] = [
  {
    // A getter reads the path when the name is asked for, so building this array does not touch
    // AccountPaths.
    get name() {
      return AccountPaths.settingsChangeContact;
    },
    load: () => import("./view/pages/change_contact_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return AccountPaths.settingsDeleteAccount;
    },
    load: () => import("./view/pages/delete_account_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return AccountPaths.settingsAccountIdentity;
    },
    requiresArguments: true,
    withoutArguments: SettingsPaths.settings,
    load: () => import("./view/pages/account_identity_page"),
    moduleBindings: true,
  },
  {
    get name() {
      return AccountPaths.settingsAccountVerifyCode;
    },
    requiresArguments: true,
    withoutArguments: SettingsPaths.settings,
    load: () => import("./view/pages/account_verify_code_page"),
    moduleBindings: true,
  },
  {
    get name() {
      return AccountPaths.settingsAccountConfirmation;
    },
    requiresArguments: true,
    withoutArguments: SettingsPaths.settings,
    // No moduleBindings here: the flow passes its own controller as this page's argument.
    load: () => import("./view/pages/account_confirmation_page"),
  },
  {
    get name() {
      return AccountPaths.settingsAccountFinish;
    },
    requiresArguments: true,
    withoutArguments: SettingsPaths.settings,
    load: () => import("./view/pages/account_finish_page"),
    moduleBindings: true,
  },
];
