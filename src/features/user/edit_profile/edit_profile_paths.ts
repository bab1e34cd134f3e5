/** The paths of the pages these routes open. */
export const EditProfilePaths = {
  editProfile: "/editProfile",
} as const;
