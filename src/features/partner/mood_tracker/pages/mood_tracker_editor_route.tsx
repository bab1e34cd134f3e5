/*
 * Ties the editor page to its argument class, its builder and its bindings in one declaration,
 * which the default component and the exported bindings share, so both test a route's argument
 * against the same MoodTrackerPageArguments class.
 */
import { MoodTrackerPageArguments } from "../../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { moodTrackerRoutes } from "../../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerBindings } from "../../../../mood_tracker/today/bindings/mood_tracker_bindings";
import { MoodTrackerPage } from "../../../../mood_tracker/today/view/editor/mood_tracker_page";
import { type MoodTrackerPageDeclaration, moodTrackerPageBindings } from "../mood_tracker_page_bindings";
import { MoodTrackerPageRoute } from "../mood_tracker_page_route";

const declaration: MoodTrackerPageDeclaration<MoodTrackerPageArguments> = {
  name: moodTrackerRoutes.editor,
  page: MoodTrackerPage,
  argument: MoodTrackerPageArguments,
  // Runs when the route holds no MoodTrackerPageArguments; the entry point comes from the direct
  // entry page and is passed on unchanged.
  build: (bridge, today, entryPoint) => bridge.editorArguments(today, entryPoint),
  bindings: (args) => new MoodTrackerBindings(() => args),
};

/** "/partner/mood-tracker": the editor, or today's moods loaded first when opened by name. */
export default function MoodTrackerEditorRoute() {
  return <MoodTrackerPageRoute declaration={declaration} />;
}

export const bindings = moodTrackerPageBindings(declaration);
