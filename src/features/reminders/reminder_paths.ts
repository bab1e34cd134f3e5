/** The paths of the pages these routes open. */
export const ReminderPaths = {
  reminderAdd: "/reminder/add",
  reminderAddDetail: "/reminder/add/detail",
} as const;
