// The route's module for the prediction's more-info sheet: other code imports the view itself, so the
// route loads it through this module and the lazy load still splits the view off.
export { default } from "./show_more_info_prediction_sheet";
