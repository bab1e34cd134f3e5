import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The partner module is configured (with the mood tracker's hooks) before a mood page loads. */
async function withPartner<T>(page: Promise<T>): Promise<T> {
  const [{ installPartner }, module] = await Promise.all([
    import("../partner/partner_bootstrap/install_partner"),
    page,
  ]);
  installPartner();
  return module;
}

/** The mood tracker's routes; each page loads with its bindings on first open. */
export function moodTrackerRouteRows(): RouteDefinition[] {
  return [
    {
      name: "/partner/mood-tracker",
      load: () => withPartner(import("./pages/mood_tracker_editor_route")),
      moduleBindings: true,
    },
    {
      name: "/partner/mood-tracker/reminder",
      load: () => withPartner(import("./pages/mood_tracker_reminder_route")),
      moduleBindings: true,
    },
    {
      name: "/partner/mood-tracker/detail",
      load: () => withPartner(import("./pages/mood_tracker_detail_route")),
      moduleBindings: true,
    },
    {
      name: "/partner/mood-tracker/history",
      load: () => withPartner(import("./pages/mood_tracker_history_route")),
      moduleBindings: true,
    },
    {
      name: "/partner/mood-tracker/history/score-info",
      kind: "sheet",
      requiresArguments: true,
      load: () => import("./pages/mood_score_info_sheet"),
      sheet: { scrollControlled: true },
    },
  ];
}
