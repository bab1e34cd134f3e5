/** The paths of the pages these routes open. */
export const NotificationHistoryPaths = {
  notificationHistory: "/notificationHistory",
} as const;
