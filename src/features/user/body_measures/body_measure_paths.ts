/** The paths of the pages these routes open. */
export const BodyMeasurePaths = {
  height: "/height",
  weightBeforePregnancy: "/weightbeforpregnancy",
} as const;
