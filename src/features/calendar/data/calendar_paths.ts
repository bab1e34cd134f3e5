/** Her calendar: its days, each with the cycle, notes and readings the server keeps for it. */
export const CALENDAR_PATH = "/info/calendar";
