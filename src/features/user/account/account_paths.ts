/** The paths of the pages these routes open. */
export const AccountPaths = {
  settingsChangeContact: "/settings/changeContact",
  settingsDeleteAccount: "/settings/deleteAccount",
  settingsAccountIdentity: "/settings/account/identity",
  settingsAccountVerifyCode: "/settings/account/verifyCode",
  settingsAccountConfirmation: "/settings/account/confirmation",
  settingsAccountFinish: "/settings/account/finish",
} as const;
