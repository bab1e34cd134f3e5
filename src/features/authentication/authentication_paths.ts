/** The paths of the pages these routes open. */
export const AuthenticationPaths = {
  verifyCode: "/verifyCode",
} as const;
