/** English ("en_US") texts: only the few rows the English sign-in road needed. */
export const messagesEnUs: readonly (readonly [key: string, text: string])[] = [
  ["errorVerify", "The password entered is incorrect"],
  [
    "serverFailureMessage",
    "Please try again in a few minutes\nWe have a problem that we are investigating and solving",
  ],
  ["networkFailureTitle", "Internet is not connected"],
  ["serverFailureTitle", "Communication with OvlaHealth is not possible"],
  ["phoneNumberErrorNotValidPrefix", "The number entered is incorrect"],
];
