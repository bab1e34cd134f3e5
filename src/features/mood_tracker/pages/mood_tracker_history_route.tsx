/*
 * Shows the mood history for a route that carries a `MoodTrackerHistoryArguments`. A route opened
 * by name alone has none, so the direct entry page receives callbacks that load today's moods and
 * make the argument from them.
 */
import { MoodTrackerHistoryArguments } from "../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { MoodTrackerDirectEntryPage } from "../../../mood_tracker/core/navigation/mood_tracker_direct_entry_page";
import { moodTrackerRoutes } from "../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerHistoryPage } from "../../../mood_tracker/history/view/mood_tracker_history_page";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { AppMoodTrackerHistoryBindings } from "../mood_tracker_bindings";
import { moodTracker } from "../mood_tracker_bootstrap";

/** "/partner/mood-tracker/history": the couple's mood history, or today's moods loaded first by name. */
export default function MoodTrackerHistoryRoute() {
  // A failed load goes back through this bridge together with its retry.
  const bridge = moodTracker();
  return (
    <MoodTrackerDirectEntryPage
      routeName={moodTrackerRoutes.history}
      child={() => <MoodTrackerHistoryPage />}
      hasArguments={(args) => args instanceof MoodTrackerHistoryArguments}
      loadToday={() => bridge.loadToday()}
      buildArguments={(today, entryPoint) => bridge.historyArguments(today, entryPoint)}
      onFailure={(failure, retry) => bridge.handleFailure(failure, retry)}
    />
  );
}

/**
 * The history dependencies are registered on the same `instanceof` condition that `hasArguments`
 * uses, so a change of argument class has to be made in both places.
 */
export const bindings: readonly RouteBinding[] = [new AppMoodTrackerHistoryBindings()];
