/*
 * Passes stack changes from the navigator to the remote config controller as one kind of event.
 * The callbacks differ only in the `change` tag and in what `other` holds, so the controller can
 * tell them apart without knowing the observer interface.
 */
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import type { RouteObserver } from "../../../toqaitecture/navigation/route_observer";
import { RemoteConfigController } from "./controller/remote_config_controller";

/** Runs `RemoteConfigController.remoteConfigClk` on every change of the navigator's stack. */
export class RemoteConfigRouteObserver implements RouteObserver {
  didPush(entry: RouteEntry, previous: RouteEntry | undefined): void {
    RemoteConfigController.remoteConfigClk({ change: "push", entry, other: previous });
  }

  didPop(entry: RouteEntry, previous: RouteEntry | undefined): void {
    RemoteConfigController.remoteConfigClk({ change: "pop", entry, other: previous });
  }

  /**
   * Here `other` is the entry that was replaced, not a previous one.
   */
  didReplace(entry: RouteEntry, replaced: RouteEntry | undefined): void {
    RemoteConfigController.remoteConfigClk({ change: "replace", entry, other: replaced });
  }

  didRemove(entry: RouteEntry, previous: RouteEntry | undefined): void {
    RemoteConfigController.remoteConfigClk({ change: "remove", entry, other: previous });
  }
}
