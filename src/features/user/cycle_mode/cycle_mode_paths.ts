/** The paths of the pages these routes open. */
export const CycleModePaths = {
  cycleMode: "/cycleMode",
} as const;
