/** The paths of the pages these routes open. */
export const CalendarTypePaths = {
  profileEditCalendarType: "/profile/editCalendarType",
} as const;
