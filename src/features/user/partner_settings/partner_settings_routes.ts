/*
 * Lists two lazily loaded routes: the settings page, whose module also exports its bindings, and
 * the removal dialog, which brings none and uses a controller that the page's bindings register.
 */
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { PartnerSettingsPaths } from "./partner_settings_paths";
import { DELETE_PARTNER_DIALOG } from "./partner_settings_route_names";

/** The partner settings page and its removal dialog. */
export const partnerSettingsRoutes: RouteDefinition[] = [
  {
    get name() {
      return PartnerSettingsPaths.partnerSettings;
    },
    load: () => import("./view/pages/partner_settings_page"),
    moduleBindings: true,
  },
  { name: DELETE_PARTNER_DIALOG, kind: "dialog", load: () => import("./view/pages/delete_partner_dialog") },
];
