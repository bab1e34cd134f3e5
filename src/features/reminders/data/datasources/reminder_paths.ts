/** The reminders' endpoint. */
export const REMINDERS_PATH = "/date/alram";
