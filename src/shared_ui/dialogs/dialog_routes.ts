import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

// The kit's dialog routes, apart from their views: the route table holds these rows, and each view
// loads when its dialog first opens.

export const SUCCESS_LIQUID_GLASS_DIALOG_ROUTE = "/success_liquid_glass_dialog";
export const MORE_OPTION_WIDGET_ROUTE = "/more_option_widget_dialog";
export const REPORT_DIALOG_ROUTE = "/report_experience_dialog";

/** The saved-notice dialog's route: not closed by a tap outside nor by the back step. */
export const successLiquidGlassDialogRoute: RouteDefinition = {
  name: SUCCESS_LIQUID_GLASS_DIALOG_ROUTE,
  load: () => import("./success_liquid_glass_dialog_route"),
  dialog: { barrierDismissible: false },
};

/** The floating options menu's route. */
export const moreOptionWidgetRoute: RouteDefinition = {
  name: MORE_OPTION_WIDGET_ROUTE,
  load: () => import("./more_option_widget_route"),
};

/** The report dialog's route under `name`. */
export function reportDialogRoute(name: string = REPORT_DIALOG_ROUTE): RouteDefinition {
  return { name, load: () => import("./report_dialog_route") };
}
