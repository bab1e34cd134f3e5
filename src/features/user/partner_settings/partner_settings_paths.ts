/** The paths of the pages these routes open. */
export const PartnerSettingsPaths = {
  partnerSettings: "/partner/settings",
} as const;
