/** The reminder feature's own route names, apart from their controllers so the route table stays light. */
export const REMINDER_PERMISSION_DIALOG = "/reminder_permission_dialog";
export const DELETE_REMINDER_DIALOG = "/delete_reminder_dialog";
export const EDIT_REMINDER_SHEET = "/edit_reminder_sheet";
export const REMINDER_HELPER_PAGE = "/reminder_helper";
