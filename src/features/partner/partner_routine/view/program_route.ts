export { default } from "./partner_routine_index_page";
export { programBindings as bindings } from "./partner_routine_routes";
