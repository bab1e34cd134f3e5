/*
 * Shows the reminder page when its route carries a `MoodTrackerReminderArguments`. Otherwise the
 * direct entry page is handed what it needs to get there: a loader for today's moods and a builder
 * for the argument.
 */
import { MoodTrackerReminderArguments } from "../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { MoodTrackerDirectEntryPage } from "../../../mood_tracker/core/navigation/mood_tracker_direct_entry_page";
import { moodTrackerRoutes } from "../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerReminderPage } from "../../../mood_tracker/reminder/view/mood_tracker_reminder_page";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { AppMoodTrackerReminderBindings } from "../mood_tracker_bindings";
import { moodTracker } from "../mood_tracker_bootstrap";

/** "/partner/mood-tracker/reminder": the reminder to him, or today's moods loaded first by name. */
export default function MoodTrackerReminderRoute() {
  // The bridge's methods are wrapped in arrow functions below, which keeps `this` bound to the
  // bridge.
  const bridge = moodTracker();
  return (
    <MoodTrackerDirectEntryPage
      routeName={moodTrackerRoutes.reminder}
      child={() => <MoodTrackerReminderPage />}
      hasArguments={(args) => args instanceof MoodTrackerReminderArguments}
      loadToday={() => bridge.loadToday()}
      buildArguments={(today, entryPoint) => bridge.reminderArguments(today, entryPoint)}
      onFailure={(failure, retry) => bridge.handleFailure(failure, retry)}
    />
  );
}

/**
 * The check in these bindings and `hasArguments` must name the same class; only then are the
 * reminder's dependencies in place when its page is drawn.
 */
export const bindings: readonly RouteBinding[] = [new AppMoodTrackerReminderBindings()];
