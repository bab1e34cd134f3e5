/** The paths of the pages these routes open. */
export const CycleInfoPaths = {
  profileEditCycleInfo: "/profile/editCycleInfo",
} as const;
