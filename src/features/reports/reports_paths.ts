/** The paths of the pages these routes open. */
export const ReportsPaths = {
  reports: "/reports",
} as const;
