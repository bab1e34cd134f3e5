/** The maternal range editor's routes, kept apart from their views so callers stay light. */
export const EDIT_MATERNAL_CYCLE_ROUTE = "/calendar/edit/maternalCycle";
export const MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE = "/maternal_cycle_bottom_sheet";
export const MATERNAL_CYCLE_DIALOG_ROUTE = "/maternal_cycle_dialog";
