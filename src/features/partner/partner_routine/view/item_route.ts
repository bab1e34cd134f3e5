export { default } from "./partner_routine_page";
export { itemBindings as bindings } from "./partner_routine_routes";
