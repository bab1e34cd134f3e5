/** The confirmation that follows a stored PIN; its name is the page's own. */
export const CONFIRM_LOCAL_PASSWORD_ROUTE = "/ConfirmLocalPasswordPage";
