/**
 * The accessibility findings still known, by state (page or sheet, and theme), rule and element, each
 * group with why it stands. The gate fails on a finding not here and on an entry here that no longer
 * occurs: mend a finding, then take its line out.
 */
export const KNOWN_FINDINGS: ReadonlyArray<{ reason: string; findings: readonly string[] }> = [
  {
    reason: "the assistant's named highlight #EC407A on the dark chat ground",
    findings: [
      'routes-chatbot-support-dark color-contrast .greeting > .text[data-robot-text="reveal"] > .line:nth-child(1) > .word:nth-child(4)',
      'routes-chatbot-support-dark color-contrast .text[data-robot-text="reveal"] > .line:nth-child(1) > .bold.word',
      'routes-chatbot-support-dark color-contrast div[data-robot-text="static"] > .line:nth-child(1) > .bold.word',
    ],
  },
  {
    reason: "texts on a gradient ground: axe cannot weigh a gradient",
    findings: ["routes-chatbot-support-light contrast-unjudged"],
  },
];
