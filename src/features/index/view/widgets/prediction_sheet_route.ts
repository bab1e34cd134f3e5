/** The route of the prediction card's more-info sheet. */
export const PREDICTION_MORE_INFO_ROUTE = "/showMore_info_prediction_sheet";
