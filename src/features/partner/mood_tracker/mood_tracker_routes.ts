import { moodTrackerRoutes } from "../../../mood_tracker/core/navigation/mood_tracker_routes";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The partner module is configured (with the mood tracker's hooks) before a mood page loads. */
async function withPartner<T>(page: Promise<T>): Promise<T> {
  const [{ installPartner }, module] = await Promise.all([
    import("../partner_bootstrap/install_partner"),
    page,
  ]);
  installPartner();
  return module;
}

/** The mood tracker's four pages, each loaded with its bindings on first open. */
const pages: readonly (readonly [string, RouteDefinition["load"]])[] = [
  [moodTrackerRoutes.editor, () => import("./pages/mood_tracker_editor_route")],
  [moodTrackerRoutes.reminder, () => import("./pages/mood_tracker_reminder_route")],
  [moodTrackerRoutes.detail, () => import("./pages/mood_tracker_detail_route")],
  [moodTrackerRoutes.history, () => import("./pages/mood_tracker_history_route")],
];

/** The mood tracker's routes: its pages, then the score's explanation sheet. */
export function moodTrackerRouteRows(): RouteDefinition[] {
  return [
    ...pages.map(
      ([name, load]): RouteDefinition => ({ name, load: () => withPartner(load()), moduleBindings: true }),
    ),
    {
      name: moodTrackerRoutes.scoreInfo,
      kind: "sheet",
      requiresArguments: true,
      load: () => import("./pages/mood_score_info_sheet"),
      sheet: { scrollControlled: true },
    },
  ];
}
