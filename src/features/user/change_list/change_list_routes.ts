import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { CHANGE_LIST_SHEET } from "./change_list_route_names";

/** What is new after an update: a full-height sheet that only its buttons close. */
export const changeListRoutes: RouteDefinition[] = [
  {
    name: CHANGE_LIST_SHEET,
    kind: "sheet",
    load: () => import("./view/change_list_sheet"),
    sheet: { dismissible: false, enableDrag: false, scrollControlled: true },
  },
];
