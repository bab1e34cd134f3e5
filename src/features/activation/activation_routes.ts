/*
 * Declares the routes of the set-up pages and of the page that completes an existing account. Each
 * entry pairs a name with a dynamic import, so a page's code is fetched when its `load` is called
 * and not with this table.
 */
import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { ActivationPaths } from "./activation_paths";
import { referralSheetRoute } from "./controller/referral_sheet_route";

/** The set-up questionnaire's pages. Names and bindings are read when the table is built. */
export const activationRoutes: RouteDefinition[] = [
  {
    // The getter puts off the lookup in `Routs` until the name is asked for. A plain property
    // would read it while this module is being evaluated, which fails if an import cycle has not
    // yet initialised `Routs`.
    get name() {
      return Routs.setName;
    },
    load: () => import("./view/pages/set_name_route"),
    moduleBindings: true,
  },
  {
    name: referralSheetRoute,
    kind: "sheet",
    sheet: { scrollControlled: true },
    load: () => import("./view/pages/inter_face_code_sheet"),
  },
  {
    get name() {
      return ActivationPaths.setBirth;
    },
    load: () => import("./view/pages/set_date_of_birth_page"),
  },
  {
    get name() {
      return Routs.question;
    },
    load: () => import("./view/pages/question_route"),
  },
  {
    get name() {
      return Routs.reward;
    },
    load: () => import("./view/pages/reward_route"),
    moduleBindings: true,
  },
  {
    get name() {
      return Routs.customWidgetActivation;
    },
    load: () => import("./view/pages/custom_widget_activation_page"),
  },
  {
    get name() {
      return Routs.addPartner;
    },
    load: () => import("./view/pages/add_partner_route"),
    moduleBindings: true,
  },
];

/** The page that completes the set-up answers of an existing account (reached by a server link). */
export const completeActivationRoutes: RouteDefinition[] = [
  {
    // Kept in a table of its own, so it can be registered apart from the set-up pages.
    get name() {
      return ActivationPaths.completeActivation;
    },
    load: () => import("./view/pages/complete_activation_route"),
    moduleBindings: true,
  },
];
