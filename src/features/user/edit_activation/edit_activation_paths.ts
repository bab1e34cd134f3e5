/** The paths of the pages these routes open. */
export const EditActivationPaths = {
  activationEdit: "/activation/edit",
} as const;
