/** The paths of the pages these routes open. */
export const EnglishCalendarPaths = {
  englishCalendar: "/englishCalendar",
} as const;
