/*
 * Declares the reminder page for the shared route component and the shared bindings, and supplies
 * the platform pieces its bindings take besides the argument. The bindings get the route's
 * argument, a web lifecycle source and a function that shows a text as a toast. A route without
 * the argument skips them and has one built from today's moods.
 */
import { MoodTrackerReminderArguments } from "../../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { moodTrackerRoutes } from "../../../../mood_tracker/core/navigation/mood_tracker_routes";
import { MoodTrackerReminderBindings } from "../../../../mood_tracker/reminder/bindings/mood_tracker_reminder_bindings";
import { MoodTrackerReminderPage } from "../../../../mood_tracker/reminder/view/mood_tracker_reminder_page";
import { toast } from "../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../shared_ui/toast/toast_state";
import { WebAppLifecycle } from "../../../../shared_utils/packages/app_lifecycle/app_lifecycle.web";
import { type MoodTrackerPageDeclaration, moodTrackerPageBindings } from "../mood_tracker_page_bindings";
import { MoodTrackerPageRoute } from "../mood_tracker_page_route";

const declaration: MoodTrackerPageDeclaration<MoodTrackerReminderArguments> = {
  name: moodTrackerRoutes.reminder,
  page: MoodTrackerReminderPage,
  argument: MoodTrackerReminderArguments,
  build: (bridge, today, entryPoint) => bridge.reminderArguments(today, entryPoint),
  // Each run creates its own WebAppLifecycle. The toast's result is dropped with void, so the
  // caller gets nothing to wait for.
  bindings: (args) =>
    new MoodTrackerReminderBindings(
      () => args,
      new WebAppLifecycle(),
      (text) => void toast(text, { snackPosition: "top", state: ToastState.success }),
    ),
};

/** "/partner/mood-tracker/reminder": the reminder to him, or today's moods loaded first by name; it refetches on resume. */
export default function MoodTrackerReminderRoute() {
  return <MoodTrackerPageRoute declaration={declaration} />;
}

export const bindings = moodTrackerPageBindings(declaration);
