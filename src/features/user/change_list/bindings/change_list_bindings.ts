/*
 * Connects the change list controller to the running app and registers it for the session. The
 * host built here turns the controller's requests into calls on the scaffold, the action engine
 * and the navigator. Most of these may be absent, so they are looked up at call time and checked
 * first.
 */
import { App } from "../../../../core/app";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import { AppScaffoldController } from "../../../../core/features/scaffold/controller/app_scaffold_controller";
import { ChangeListCheckToken } from "../../../../core/features/scaffold/controller/scaffold_neighbours";
import { SignedInControllers } from "../../../../core/features/splash/controller/signed_in_controllers";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { CHANGE_LIST_SHEET } from "../change_list_route_names";
import { ChangeListController, type ChangeListHost } from "../controller/change_list_controller";
import { BoxChangeListStore } from "../data/change_list_store";

// Runs on import, before any binding, and ties the name to the token the controller is registered
// under.
SignedInControllers.register("ChangeListController", ChangeListCheckToken);

function appHost(): ChangeListHost {
  return {
    store: new BoxChangeListStore(),
    // Without a scaffold the index is -1, which tabPathOf turns into the home tab's path,
    // "/cycle".
    tabIndex: () => (Get.isRegistered(AppScaffoldController) ? AppScaffoldController.to.selectedIndex : -1),
    stopTabChecks: () => {
      if (Get.isRegistered(AppScaffoldController)) AppScaffoldController.to.checkChangeListUpdate = false;
    },
    unregister: () => Get.delete(ChangeListCheckToken, { force: true }),
    popupGate: {
      get isOpen() {
        // With no action controller the gate counts as open, so the controller does not go on to
        // call open, which needs one.
        return !Get.isRegistered(ActionController) || ActionController.to.isCompleted;
      },
      open: () => ActionController.to.canShowPopups(),
    },
    openSheet: () => Navigation.current.toNamed(CHANGE_LIST_SHEET),
    closeSheet: () => {
      const navigator = Navigation.current;
      // The back key may have closed the sheet already; going back without this check would then
      // leave the page underneath.
      if (navigator.currentRoute === CHANGE_LIST_SHEET) navigator.back();
    },
    log: (line) => App.logger.v(line),
  };
}

/** First on "/": a new change list for this session, kept until it finds the store empty. */
export class ChangeListBindings implements RouteBinding {
  dependencies(): void {
    // The old controller goes first, so the new one reads the store again in its constructor.
    Get.delete(ChangeListCheckToken, { force: true });
    Get.put(ChangeListCheckToken, new ChangeListController(appHost()), { permanent: true });
  }
}

/** The registered change list; throws when it has gone. */
export function changeListController(): ChangeListController {
  return Get.find(ChangeListCheckToken) as ChangeListController;
}
