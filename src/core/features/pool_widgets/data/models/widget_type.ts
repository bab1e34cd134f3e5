/** The server's card types, by their index on the wire; index 9 has no member. */
const members = [
  "cycle",
  "story",
  "hint",
  "prediction",
  "article",
  "report",
  "reportEmpty",
  "pregnancy",
  "breastfeeding",
  null,
  "motivation",
  "clinic",
  "signs",
  "social",
  "babyCheckHistory",
  "ovulationHistory",
  "periodReport",
  "periodReportEmptyState",
  "mostRepeatedSigns",
  "mostRepeatedSignsEmpty",
  "cycleStatus",
  "babyCheck",
  "ovulation",
  "sexTracker",
  "menstrualHistory",
  "circularCycleWidget",
  "barCycle",
  "checkup",
  "widgetList",
  "diet",
  "pregnancyHomeWidget",
  "media",
  "biorhythm",
  "verticalArticlesCard",
  "faqWidget",
  "storiesCard",
  "toolbox",
  "routines",
  "manProgramScrollWidget",
  "calendarHomeWidget",
  "manProgramHealthWidget",
  "womanPairProgram",
  "manHealthHistory",
  "shortcutWidget",
  "hintCardV2",
  "mediaCardList",
  "doctorCardList",
  "manStoryCard",
  "manShortcutCard",
  "manClinicCard",
  "manArticleCard",
  "manMotivationCard",
  "manSignCard",
  "clinicCardList",
  "questionMessages",
] as const;

export type WidgetType = Exclude<(typeof members)[number], null>;

export const WidgetType = {
  /** The member at `index`, or undefined for 9 and every index outside the table. */
  tryParse(index: number): WidgetType | undefined {
    if (!Number.isInteger(index) || index < 0) return undefined;
    return members[index] ?? undefined;
  },
  /** The member's index on the wire. */
  indexOf(type: WidgetType): number {
    return members.indexOf(type);
  },
  get values(): readonly WidgetType[] {
    return members.filter((member): member is WidgetType => member !== null);
  },
};
