/** The paths of the pages these routes open. */
export const EnglishSignsPaths = {
  englishSigns: "/englishSigns",
  englishWeight: "/englishWeight",
} as const;
