/** The paths of the pages these routes open. */
export const ActivationPaths = {
  setBirth: "/setBirth",
  completeActivation: "/completeActivation",
} as const;
