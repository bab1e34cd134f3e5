/** The paths of the pages these routes open. */
export const EnglishRegisterPaths = {
  englishNumber: "/englishNumber",
  englishSetName: "/englishSetName",
  englishSetBirth: "/englishSetBirth",
} as const;
