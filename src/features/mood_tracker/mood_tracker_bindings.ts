import {
  MoodTrackerDetailArguments,
  MoodTrackerHistoryArguments,
  MoodTrackerPageArguments,
  MoodTrackerReminderArguments,
} from "../../mood_tracker/core/navigation/mood_tracker_arguments";
import { MoodTrackerDetailBindings } from "../../mood_tracker/detail/bindings/mood_tracker_detail_bindings";
import { MoodTrackerHistoryBindings } from "../../mood_tracker/history/bindings/mood_tracker_history_bindings";
import { MoodTrackerReminderBindings } from "../../mood_tracker/reminder/bindings/mood_tracker_reminder_bindings";
import { MoodTrackerBindings } from "../../mood_tracker/today/bindings/mood_tracker_bindings";
import { toast } from "../../shared_ui/toast/toast";
import { ToastState } from "../../shared_ui/toast/toast_state";
import { WebAppLifecycle } from "../../shared_utils/packages/app_lifecycle/app_lifecycle.web";
import { Get } from "../../toqaitecture/container/container";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../toqaitecture/core/network/network_info";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../toqaitecture/navigation/route_definition";

/** The argument of the route being opened (its bindings run before it is on the stack). */
function openingArguments(): unknown {
  const navigator = Navigation.current;
  return (navigator.opening ?? navigator.current)?.arguments;
}

/** The editor's bindings, only when the route carries its argument; else the direct entry takes over. */
export class AppMoodTrackerBindings implements RouteBinding {
  dependencies(): void {
    Get.find(IClientToken);
    Get.find(INetworkInfoToken);
    const args = openingArguments();
    if (!(args instanceof MoodTrackerPageArguments)) return;
    new MoodTrackerBindings(() => args).dependencies();
  }
}

/** The partner detail page's bindings, only when the route carries its argument. */
export class AppMoodTrackerDetailBindings implements RouteBinding {
  dependencies(): void {
    Get.find(IClientToken);
    Get.find(INetworkInfoToken);
    const args = openingArguments();
    if (!(args instanceof MoodTrackerDetailArguments)) return;
    new MoodTrackerDetailBindings(() => args).dependencies();
  }
}

/** The reminder page's bindings, only when the route carries its argument; it refetches on resume. */
export class AppMoodTrackerReminderBindings implements RouteBinding {
  dependencies(): void {
    Get.find(IClientToken);
    Get.find(INetworkInfoToken);
    const args = openingArguments();
    if (!(args instanceof MoodTrackerReminderArguments)) return;
    new MoodTrackerReminderBindings(
      () => args,
      new WebAppLifecycle(),
      (text) => void toast(text, { snackPosition: "top", state: ToastState.success }),
    ).dependencies();
  }
}

/** The history page's bindings, only when the route carries its argument. */
export class AppMoodTrackerHistoryBindings implements RouteBinding {
  dependencies(): void {
    Get.find(IClientToken);
    Get.find(INetworkInfoToken);
    const args = openingArguments();
    if (!(args instanceof MoodTrackerHistoryArguments)) return;
    new MoodTrackerHistoryBindings(() => args).dependencies();
  }
}
