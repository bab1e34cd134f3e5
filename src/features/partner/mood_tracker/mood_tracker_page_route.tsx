import { MoodTrackerDirectEntryPage } from "../../../mood_tracker/core/navigation/mood_tracker_direct_entry_page";
import { moodTracker } from "./mood_tracker_bootstrap";
import type { MoodTrackerPageDeclaration } from "./mood_tracker_page_bindings";

/** A mood tracker page's route: the page once its argument is there, else today's moods loaded first. */
export function MoodTrackerPageRoute<A>({ declaration }: { declaration: MoodTrackerPageDeclaration<A> }) {
  const bridge = moodTracker();
  const Page = declaration.page;
  return (
    <MoodTrackerDirectEntryPage
      routeName={declaration.name}
      child={() => <Page />}
      hasArguments={(args) => args instanceof declaration.argument}
      loadToday={() => bridge.loadToday()}
      buildArguments={(today, entryPoint) => declaration.build(bridge, today, entryPoint)}
      onFailure={(failure, retry) => bridge.handleFailure(failure, retry)}
    />
  );
}
