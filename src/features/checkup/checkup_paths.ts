/** The paths of the pages these routes open. */
export const CheckupPaths = {
  checkupDiabetes: "/checkup/diabetes",
  checkupBloodPressure: "/checkup/bloodPressure",
} as const;
