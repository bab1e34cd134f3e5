/*
 * Turns mood tracker actions into named events and passes them to the wrapped `FeatureAnalytics`,
 * with one shared source value. Callers reach it through a static instance that the host replaces
 * at startup; events tracked before that go to the default one and are not kept for later. The
 * methods hold no state, so a caller reports "started" and the outcome as two separate calls.
 */
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import type { MoodTrackerMood } from "../contracts/mood_tracker_mood";

export type MoodTrackerScreen = "editor" | "partner_detail" | "reminder" | "history";
export type MoodTrackerStatus = "started" | "success" | "error";

const SOURCE = "mood_tracker";
/**
 * Keeps the wording the same for selection and submission: `false` gives "create", `true` gives
 * "edit".
 */
const mode = (isChange: boolean) => (isChange ? "edit" : "create");

/** The mood tracker's product events; without the host's sink they go nowhere. */
export class MoodTrackerAnalytics {
  /**
   * Created while the class is being defined, so the getter has an object to return even if the
   * host never sets one.
   */
  private static current = new MoodTrackerAnalytics(new FeatureAnalytics("unknown"));

  constructor(readonly analytics: FeatureAnalytics) {}

  static get instance(): MoodTrackerAnalytics {
    return MoodTrackerAnalytics.current;
  }

  static set instance(value: MoodTrackerAnalytics) {
    // Affects later reads of `instance` only; code that stored the earlier object keeps using it.
    MoodTrackerAnalytics.current = value;
  }

  screenViewed(screen: MoodTrackerScreen, entryPoint: string, editorMode?: "create" | "edit"): void {
    const parameters: Record<string, unknown> = { screen };
    // Screens without an editor mode send no `mode` key at all.
    if (editorMode) parameters.mode = editorMode;
    // `track` takes its arguments by position, so `undefined` holds the status place and the
    // extras still land in the fifth.
    this.analytics.track("mood_tracker_screen_viewed", entryPoint, SOURCE, undefined, parameters);
  }

  directEntryLoad(route: string, status: MoodTrackerStatus | "unavailable"): void {
    // The entry point is fixed because this event describes opening by route; the path itself
    // travels as the extra `route`.
    this.analytics.track("mood_tracker_entry_loaded", "direct_route", SOURCE, status, { route });
  }

  moodSelected(entryPoint: string, isChange: boolean, mood: MoodTrackerMood): void {
    // The mood goes in as an object and is reduced to its name further down: choosing kind for the
    // first time sends `mood` "kind" and `mode` "create".
    this.analytics.track("mood_selected", entryPoint, SOURCE, undefined, { mood, mode: mode(isChange) });
  }

  moodSubmission(entryPoint: string, isChange: boolean, status: MoodTrackerStatus): void {
    this.analytics.track("mood_submission", entryPoint, SOURCE, status, { mode: mode(isChange) });
  }

  noteComposerOpened(entryPoint: string): void {
    this.analytics.track("mood_note_composer_opened", entryPoint, SOURCE);
  }

  noteSubmission(entryPoint: string, status: MoodTrackerStatus): void {
    this.analytics.track("mood_note_submission", entryPoint, SOURCE, status);
  }

  partnerChatOpened(entryPoint: string, status: "success" | "unavailable" | "error"): void {
    this.analytics.track("mood_partner_chat_opened", entryPoint, SOURCE, status);
  }

  reminderLoad(entryPoint: string, status: MoodTrackerStatus): void {
    this.analytics.track("mood_reminder_loaded", entryPoint, SOURCE, status);
  }

  reminderSubmission(entryPoint: string, status: MoodTrackerStatus): void {
    this.analytics.track("mood_reminder_submission", entryPoint, SOURCE, status);
  }

  historyLoad(entryPoint: string, isRefresh: boolean, status: MoodTrackerStatus): void {
    // The boolean is converted before it reaches the sink, so a refresh arrives as 1 and a first
    // load as 0.
    this.analytics.track("mood_history_loaded", entryPoint, SOURCE, status, { refresh: isRefresh });
  }

  historyPeriodChanged(entryPoint: string, periodType: "month" | "week"): void {
    this.analytics.track("mood_history_period_changed", entryPoint, SOURCE, undefined, {
      period_type: periodType,
    });
  }

  historyProfileOpened(entryPoint: string, profile: "self" | "partner"): void {
    this.analytics.track("mood_history_profile_opened", entryPoint, SOURCE, undefined, { profile });
  }

  scoreInfoOpened(entryPoint: string): void {
    this.analytics.track("mood_score_info_opened", entryPoint, SOURCE);
  }
}
