import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The sheet route of a biorhythm tile's advice; its argument is the tile's `BioItem`. */
export const BIORHYTHM_INFO_SHEET_ROUTE = "/biorhythm_info_sheet";

/** The calendar tab's own sheets: a biorhythm tile's advice. */
export const calendarRoutes: RouteDefinition[] = [
  {
    name: BIORHYTHM_INFO_SHEET_ROUTE,
    load: () => import("./view/widgets/biorhythm_info_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
];
