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

/** The mood tracker's routes; each page loads with its bindings on first open. */
export function moodTrackerRouteRows(): RouteDefinition[] {
  return [
    {
      name: moodTrackerRoutes.editor,
      load: () => withPartner(import("./pages/mood_tracker_editor_route")),
      moduleBindings: true,
    },
    {
      name: moodTrackerRoutes.reminder,
      load: () => withPartner(import("./pages/mood_tracker_reminder_route")),
      moduleBindings: true,
    },
    {
      name: moodTrackerRoutes.detail,
      load: () => withPartner(import("./pages/mood_tracker_detail_route")),
      moduleBindings: true,
    },
    {
      name: moodTrackerRoutes.history,
      load: () => withPartner(import("./pages/mood_tracker_history_route")),
      moduleBindings: true,
    },
    {
      name: moodTrackerRoutes.scoreInfo,
      kind: "sheet",
      requiresArguments: true,
      load: () => import("./pages/mood_score_info_sheet"),
      sheet: { scrollControlled: true },
    },
  ];
}
