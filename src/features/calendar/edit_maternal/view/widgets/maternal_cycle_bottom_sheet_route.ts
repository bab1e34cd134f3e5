// The route's module for the maternal range sheet: other code imports the view itself, so the
// route loads it through this module and the lazy load still splits the view off.
export { default } from "./maternal_cycle_bottom_sheet";
