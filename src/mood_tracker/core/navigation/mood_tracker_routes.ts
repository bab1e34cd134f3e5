/** The module's four route names and the history's sheet. */
export const moodTrackerRoutes = {
  editor: "/partner/mood-tracker",
  history: "/partner/mood-tracker/history",
  reminder: "/partner/mood-tracker/reminder",
  detail: "/partner/mood-tracker/detail",
  /** The score's explanation sheet over the history. */
  scoreInfo: "/partner/mood-tracker/history/score-info",
} as const;
