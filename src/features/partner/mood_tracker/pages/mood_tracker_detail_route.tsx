/*
 * Describes the detail page once and feeds that one declaration to both the route component and
 * the exported bindings. A route that carries a MoodTrackerDetailArguments gets the module's
 * bindings; one opened by name alone goes through the loading entry, which calls build with
 * today's moods.
 */
import { MoodTrackerDetailArguments } from "../../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { moodTrackerRoutes } from "../../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerDetailBindings } from "../../../../mood_tracker/detail/bindings/mood_tracker_detail_bindings";
import { MoodTrackerDetailPage } from "../../../../mood_tracker/detail/view/mood_tracker_detail_page";
import { type MoodTrackerPageDeclaration, moodTrackerPageBindings } from "../mood_tracker_page_bindings";
import { MoodTrackerPageRoute } from "../mood_tracker_page_route";

const declaration: MoodTrackerPageDeclaration<MoodTrackerDetailArguments> = {
  name: moodTrackerRoutes.detail,
  page: MoodTrackerDetailPage,
  argument: MoodTrackerDetailArguments,
  build: (bridge, today, entryPoint) => bridge.detailArguments(today, entryPoint),
  // The argument is captured when the bindings run, so the closure keeps returning that same
  // object.
  bindings: (args) => new MoodTrackerDetailBindings(() => args),
};

/** "/partner/mood-tracker/detail": his mood and her note, or today's moods loaded first by name. */
export default function MoodTrackerDetailRoute() {
  return <MoodTrackerPageRoute declaration={declaration} />;
}

export const bindings = moodTrackerPageBindings(declaration);
