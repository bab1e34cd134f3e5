import type { PoolCardKind } from "../../core/features/pool_widgets/data/models/pool_card_kind";
import { calendarCardKinds } from "../calendar/calendar_card_kinds";
import { pregnancyCardKinds } from "../pregnancy_care/pregnancy_card_kinds";
import { reportsCardKinds } from "../reports/view/widgets/reports_card_kinds";
import { signsCardKinds } from "../signs/view/widgets/signs_card_kinds";
import { storyCardKinds } from "../story/view/widgets/story_card_kinds";
import { indexCardKinds } from "./view/widgets/index_card_kinds";

/**
 * Every kind of home card, one registration each, in the feature that keeps it. A feature with home
 * cards of its own adds its list here; home_card_kinds.test.ts names the types the app draws nowhere.
 */
export const homeCardKinds: readonly PoolCardKind[] = [
  ...indexCardKinds,
  ...reportsCardKinds,
  ...signsCardKinds,
  ...storyCardKinds,
  ...pregnancyCardKinds,
  ...calendarCardKinds,
];
