import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { PREDICTION_MORE_INFO_ROUTE } from "./view/widgets/prediction_sheet_route";

/** The home page's sheets: the prediction card's more-info sheet, closed only by its button. */
export const homeRoutes: RouteDefinition[] = [
  {
    name: PREDICTION_MORE_INFO_ROUTE,
    load: () => import("./view/widgets/show_more_info_prediction_sheet_route"),
    sheet: { scrollControlled: true, dismissible: false, enableDrag: false },
  },
];
