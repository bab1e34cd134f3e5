/**
 * A run-time value, so importing it from core or the hosted module makes a real edge that the
 * rules must refuse.
 */
export const calendarPage = "calendar";
