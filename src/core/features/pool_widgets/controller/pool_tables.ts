import { WidgetEmptyStateIcon } from "../../../../shared_ui/states/widget_empty_state_icon";
import type { WidgetType } from "../data/models/widget_type";

/** The empty-state glyph of each card type. */
export function emptyStateIcon(type: WidgetType): WidgetEmptyStateIcon {
  switch (type) {
    case "toolbox":
    case "shortcutWidget":
      return WidgetEmptyStateIcon.shortcuts;
    case "hint":
    case "hintCardV2":
    case "story":
    case "storiesCard":
      return WidgetEmptyStateIcon.guidance;
    case "mediaCardList":
      return WidgetEmptyStateIcon.media;
    case "prediction":
      return WidgetEmptyStateIcon.prediction;
    case "report":
      return WidgetEmptyStateIcon.report;
    case "routines":
    case "womanPairProgram":
      return WidgetEmptyStateIcon.routine;
    case "signs":
      return WidgetEmptyStateIcon.signs;
    case "article":
    case "verticalArticlesCard":
      return WidgetEmptyStateIcon.articles;
    case "clinic":
    case "doctorCardList":
      return WidgetEmptyStateIcon.clinic;
    default:
      return WidgetEmptyStateIcon.cards;
  }
}

/**
 * The type named in "Action_From_" when a card's view runs an action through the pool; types absent
 * here take no action callback from the pool (the flat cycle header runs the host's own, untagged).
 */
export const actionSource: Partial<Record<WidgetType, WidgetType>> = {
  article: "article",
  report: "report",
  reportEmpty: "reportEmpty",
  clinic: "clinic",
  signs: "signs",
  social: "social",
  mostRepeatedSignsEmpty: "mostRepeatedSigns",
  circularCycleWidget: "mostRepeatedSigns",
  checkup: "checkup",
  diet: "diet",
  media: "media",
  toolbox: "toolbox",
  routines: "routines",
  womanPairProgram: "womanPairProgram",
  shortcutWidget: "toolbox",
  mediaCardList: "mediaCardList",
  doctorCardList: "clinic",
  questionMessages: "questionMessages",
};

/** Types the pool never makes a view for, whatever their data. */
export const typesWithoutView: ReadonlySet<WidgetType> = new Set<WidgetType>([
  "pregnancyHomeWidget",
  "calendarHomeWidget",
  "manProgramScrollWidget",
  "manProgramHealthWidget",
  "manHealthHistory",
  "manStoryCard",
  "manShortcutCard",
  "manClinicCard",
  "manArticleCard",
  "manMotivationCard",
  "manSignCard",
  "clinicCardList",
]);

/** The header card types, whose data goes to the cycle header controller. */
export function isCycleType(type: WidgetType): boolean {
  return type === "cycle" || type === "circularCycleWidget";
}
