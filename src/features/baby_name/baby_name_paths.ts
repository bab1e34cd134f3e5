/** The paths of the pages these routes open. */
export const BabyNamePaths = {
  babyNamesActivation: "/babyNames/activation",
  babyNamesProcessing: "/babyNames/processing",
  babyNamesSelection: "/babyNames/selection",
} as const;
