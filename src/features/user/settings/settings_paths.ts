/** The paths of the pages these routes open. */
export const SettingsPaths = {
  passwordActiveLocal: "/password/active/local",
  settings: "/settings",
} as const;
