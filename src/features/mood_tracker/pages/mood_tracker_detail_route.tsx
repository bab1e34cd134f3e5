/*
 * Opens the partner detail page in one of two ways. With a `MoodTrackerDetailArguments` the page
 * is shown directly; without it the direct entry page gets callbacks to load today's moods and
 * build that argument.
 */
import { MoodTrackerDetailArguments } from "../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { MoodTrackerDirectEntryPage } from "../../../mood_tracker/core/navigation/mood_tracker_direct_entry_page";
import { moodTrackerRoutes } from "../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerDetailPage } from "../../../mood_tracker/detail/view/mood_tracker_detail_page";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { AppMoodTrackerDetailBindings } from "../mood_tracker_bindings";
import { moodTracker } from "../mood_tracker_bootstrap";

/** "/partner/mood-tracker/detail": his mood and her note, or today's moods loaded first by name. */
export default function MoodTrackerDetailRoute() {
  // The bridge supplies the loading, the argument and the failure handling.
  const bridge = moodTracker();
  return (
    <MoodTrackerDirectEntryPage
      routeName={moodTrackerRoutes.detail}
      child={() => <MoodTrackerDetailPage />}
      hasArguments={(args) => args instanceof MoodTrackerDetailArguments}
      loadToday={() => bridge.loadToday()}
      buildArguments={(today, entryPoint) => bridge.detailArguments(today, entryPoint)}
      onFailure={(failure, retry) => bridge.handleFailure(failure, retry)}
    />
  );
}

/**
 * These bindings test for the same argument class as `hasArguments` above. Keep the two in step,
 * or the page could be drawn without its dependencies.
 */
export const bindings: readonly RouteBinding[] = [new AppMoodTrackerDetailBindings()];
