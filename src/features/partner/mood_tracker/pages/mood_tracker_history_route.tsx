/*
 * Connects the history page to the shared route component and the shared bindings through a single
 * declaration, so the check for MoodTrackerHistoryArguments is the same when bindings run and when
 * the page renders.
 */
import { MoodTrackerHistoryArguments } from "../../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { moodTrackerRoutes } from "../../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerHistoryBindings } from "../../../../mood_tracker/history/bindings/mood_tracker_history_bindings";
import { MoodTrackerHistoryPage } from "../../../../mood_tracker/history/view/mood_tracker_history_page";
import { type MoodTrackerPageDeclaration, moodTrackerPageBindings } from "../mood_tracker_page_bindings";
import { MoodTrackerPageRoute } from "../mood_tracker_page_route";

const declaration: MoodTrackerPageDeclaration<MoodTrackerHistoryArguments> = {
  name: moodTrackerRoutes.history,
  page: MoodTrackerHistoryPage,
  argument: MoodTrackerHistoryArguments,
  build: (bridge, today, entryPoint) => bridge.historyArguments(today, entryPoint),
  // Called only after the instanceof check in moodTrackerPageBindings, so args is a real
  // MoodTrackerHistoryArguments here; without one, the module's bindings are skipped.
  bindings: (args) => new MoodTrackerHistoryBindings(() => args),
};

/** "/partner/mood-tracker/history": the couple's mood history, or today's moods loaded first by name. */
export default function MoodTrackerHistoryRoute() {
  return <MoodTrackerPageRoute declaration={declaration} />;
}

export const bindings = moodTrackerPageBindings(declaration);
