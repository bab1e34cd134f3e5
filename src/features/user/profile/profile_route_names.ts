/** The hub's sheet and dialogs, apart from their views so the route table loads neither. */
export const CHANGE_THEME_SHEET = "/change_theme_sheet";
export const LOGOUT_DIALOG = "/logout_dialog";
export const AVATAR_VIEW_DIALOG = "/avatar_view_dialog";
