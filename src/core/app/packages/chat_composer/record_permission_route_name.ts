/** The permission dialog of the voice-note composer; its argument is the text, its result true for the settings. */
export const RECORD_PERMISSION_DIALOG_ROUTE = "/record_permission_dialog";
