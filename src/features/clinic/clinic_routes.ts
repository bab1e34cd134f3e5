/*
 * Declares the review sheet's route.
 */
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { RATE_REVIEW_SHEET_ROUTE } from "./view/pages/rate_review_sheet_route";

/** The review sheet the rating flows open. */
export const rateReviewRoutes: RouteDefinition[] = [
  {
    name: RATE_REVIEW_SHEET_ROUTE,
    kind: "sheet",
    // Imported on demand; requiresArguments matters because the sheet destructures its arguments
    // without a fallback.
    load: () => import("./view/pages/rate_review_sheet"),
    sheet: { scrollControlled: true },
    requiresArguments: true,
  },
];
