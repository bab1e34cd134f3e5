/** The paths of the pages these routes open. */
export const EditCyclePaths = {
  editCycleStart: "/editCycle/start",
  editCycleEnd: "/editCycle/end",
} as const;
