/** The paths of the pages these routes open. */
export const PregnancySettingsPaths = {
  profilePregnancy: "/profile/pregnancy",
  profileBreastfeeding: "/profile/breastfeeding",
} as const;
