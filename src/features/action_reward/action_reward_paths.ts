/** The paths of the pages these routes open. */
export const ActionRewardPaths = {
  babyCheck: "/babyCheck",
  babyCheckTest: "/babyCheckTest",
  babyCheckTestDigital: "/babyCheckTest/digital",
  ovulation: "/ovulation",
} as const;
