import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { RouteEntry } from "../../../../toqaitecture/navigation/route_entry";

/** What the navigator tells the routing callback about one change of the stack. */
export interface Routing {
  change: "push" | "pop" | "replace" | "remove";
  /** The entry pushed, popped, replacing or removed. */
  entry: RouteEntry;
  /** The entry below (push, remove), the new top (pop) or the replaced one (replace). */
  other: RouteEntry | undefined;
}

/** The hook for a remote configuration; nothing registers one yet, so the hook finds none. */
export class RemoteConfigController extends BaseController<ValidModel> {
  onFailure(): void {}

  /** The registered remote-config controller, or undefined when there is none. */
  static get to(): RemoteConfigController | undefined {
    try {
      return Get.isRegistered(RemoteConfigController) ? Get.find(RemoteConfigController) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The root view's routing callback, run on every route change; it only looks the controller up. */
  static remoteConfigClk(_routing: Routing): void {
    void RemoteConfigController.to;
  }
}
