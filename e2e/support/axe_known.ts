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
    findings: [
      "routes-chatbot-support-light contrast-unjudged",
      "routes-baby-names-light contrast-unjudged",
      "routes-chatbot-light contrast-unjudged",
      "routes-chatbot-topics-light contrast-unjudged",
      "routes-mood-history-dark contrast-unjudged",
      "routes-mood-history-light contrast-unjudged",
      // The light editor's ground is the chosen mood's gradient: the heading, its line and the mood's name.
      "routes-mood-tracker-light contrast-unjudged",
    ],
  },
  {
    reason: "texts over or beside a picture: axe cannot weigh a picture's ground",
    findings: [
      "routes-breastfeeding-home-dark contrast-unjudged",
      "routes-breastfeeding-home-light contrast-unjudged",
      "routes-clinic-tab-dark contrast-unjudged",
      "routes-clinic-tab-light contrast-unjudged",
      "routes-enter-phase-dark contrast-unjudged",
      "routes-enter-phase-light contrast-unjudged",
      "routes-home-dark contrast-unjudged",
      "routes-home-light contrast-unjudged",
      "routes-pregnancy-home-dark contrast-unjudged",
      "routes-pregnancy-home-light contrast-unjudged",
    ],
  },
  {
    reason: "texts partly under another box (a fade, a bar, a ruler's edge): axe cannot see their ground",
    findings: [
      "routes-blog-dark contrast-unjudged",
      "routes-blog-light contrast-unjudged",
      "routes-height-dark contrast-unjudged",
      "routes-height-light contrast-unjudged",
      "routes-paired-partner-tab-dark contrast-unjudged",
      "routes-paired-partner-tab-light contrast-unjudged",
      "routes-partner-tab-dark contrast-unjudged",
      "routes-partner-tab-light contrast-unjudged",
      "routes-reports-dark contrast-unjudged",
      "routes-reports-light contrast-unjudged",
      "routes-weight-dark contrast-unjudged",
      "routes-weight-light contrast-unjudged",
    ],
  },
  {
    reason: "the day type's named cyan (the fertile and ovulation days) on the white card",
    findings: [
      "routes-paired-partner-tab-light color-contrast .selectedLabel > span",
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_19"]',
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_20"]',
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_21"]',
      'routes-paired-partner-tab-light color-contrast button[data-key="pair_prediction_day_23"]',
    ],
  },
  {
    reason: "the partner card's dark grey panel is lighter than the grounds the legible pink was made for",
    findings: ["routes-paired-partner-tab-dark color-contrast .moreInfo"],
  },
];
