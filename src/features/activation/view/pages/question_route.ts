// The route's module for the set-up's question page: other code imports the view itself, so the
// route loads it through this module and the lazy load still splits the view off.
export { default } from "./question_page";
