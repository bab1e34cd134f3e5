/** The paths of the pages these routes open. */
export const PregnancyCarePaths = {
  pregnancyCare: "/pregnancyCare",
  checkup: "/checkup",
} as const;
