/** The paths of the pages these routes open. */
export const EnterPhasePaths = {
  enterPhase: "/enterphase",
} as const;
