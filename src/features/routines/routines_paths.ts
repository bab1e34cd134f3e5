/** The paths of the pages these routes open. */
export const RoutinesPaths = {
  dietItem: "/diet/item",
  routines: "/routines",
} as const;
