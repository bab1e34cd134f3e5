/*
 * Opens the mood editor when the route carries a `MoodTrackerPageArguments`, and otherwise leaves
 * it to the direct entry page, which is given the means to load today's moods and turn them into
 * that argument.
 */
import { MoodTrackerPageArguments } from "../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { MoodTrackerDirectEntryPage } from "../../../mood_tracker/core/navigation/mood_tracker_direct_entry_page";
import { moodTrackerRoutes } from "../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerPage } from "../../../mood_tracker/today/view/editor/mood_tracker_page";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { AppMoodTrackerBindings } from "../mood_tracker_bindings";
import { moodTracker } from "../mood_tracker_bootstrap";

/** "/partner/mood-tracker": the editor, or today's moods loaded first when opened by name. */
export default function MoodTrackerEditorRoute() {
  // The same bridge loads the day and builds the editor's argument from it.
  const bridge = moodTracker();
  return (
    <MoodTrackerDirectEntryPage
      routeName={moodTrackerRoutes.editor}
      child={() => <MoodTrackerPage />}
      hasArguments={(args) => args instanceof MoodTrackerPageArguments}
      loadToday={() => bridge.loadToday()}
      buildArguments={(today, entryPoint) => bridge.editorArguments(today, entryPoint)}
      onFailure={(failure, retry) => bridge.handleFailure(failure, retry)}
    />
  );
}

/**
 * Without the editor's argument these bindings register nothing for it, which matches the case
 * where `hasArguments` is false.
 */
export const bindings: readonly RouteBinding[] = [new AppMoodTrackerBindings()];
