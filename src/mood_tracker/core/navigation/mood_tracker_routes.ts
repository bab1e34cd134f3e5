/** The module's four route names. */
export const moodTrackerRoutes = {
  editor: "/partner/mood-tracker",
  history: "/partner/mood-tracker/history",
  reminder: "/partner/mood-tracker/reminder",
  detail: "/partner/mood-tracker/detail",
} as const;
