/**
 * The accessibility findings still known, by state (page or sheet, and theme), rule and element, each
 * group with why it stands. The gate fails on a finding not here and on an entry here that no longer
 * occurs: mend a finding, then take its line out.
 */
export const KNOWN_FINDINGS: ReadonlyArray<{ reason: string; findings: readonly string[] }> = [
  {
    reason:
      "the assistant's named highlight #EC407A on the chat's named grounds (dark, and the light gradient)",
    findings: [
      'routes-chatbot-support-dark color-contrast .greeting > .text[data-robot-text="reveal"] > .line:nth-child(1) > .word:nth-child(4)',
      'routes-chatbot-support-dark color-contrast .text[data-robot-text="reveal"] > .line:nth-child(1) > .bold.word',
      'routes-chatbot-support-dark color-contrast div[data-robot-text="static"] > .line:nth-child(1) > .bold.word',
      'routes-chatbot-support-light color-contrast .greeting > .text[data-robot-text="reveal"] > .line:nth-child(1) > .word:nth-child(4)',
      'routes-chatbot-support-light color-contrast .text[data-robot-text="reveal"] > .line:nth-child(1) > .bold.word',
      'routes-chatbot-support-light color-contrast div[data-robot-text="static"] > .line:nth-child(1) > .bold.word',
    ],
  },
  {
    reason: "the day type's named cyan (the fertile and ovulation days) on the white card",
    findings: [
      "routes-paired-partner-tab-light color-contrast .selectedLabel > span",
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_19"]',
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_20"]',
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_21"]',
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_22"]',
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_23"]',
    ],
  },
];
