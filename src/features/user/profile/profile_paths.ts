/** The paths of the pages these routes open. */
export const ProfilePaths = {
  profileInvites: "/profile/invites",
  profileAboutUs: "/profile/aboutUs",
} as const;
