/*
 * Describes the report's routes as records whose page modules are imported only when a route's
 * `load` runs.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { ReportsPaths } from "./reports_paths";
import { KIT_HISTORIES_PAGE, KIT_HISTORY_DETAIL_PAGE } from "./view/report_page_names";

/** The health report and the two pages of its test-kit history cards. */
export const reportsRoutes: RouteDefinition[] = [
  {
    // A getter, so the path is looked up each time the name is read.
    get name() {
      return ReportsPaths.reports;
    },
    load: () => import("./view/pages/reports_route"),
    moduleBindings: true,
  },
  {
    name: KIT_HISTORIES_PAGE,
    requiresArguments: true,
    load: () => import("./view/pages/kit_histories_page"),
  },
  {
    name: KIT_HISTORY_DETAIL_PAGE,
    requiresArguments: true,
    load: () => import("./view/pages/kit_history_detail_page"),
  },
];
