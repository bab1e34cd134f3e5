/** The paths of the pages these routes open. */
export const OnboardingPaths = {
  onboarding: "/onboarding",
} as const;
