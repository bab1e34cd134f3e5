import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { App } from "../../app";
import { RoutPaths } from "../../app/constants/rout_paths";
import { CustomVibration } from "../../app/custom_vibration";
import { Analytics } from "../../app/utils/analytics/analytics";
import { UpdateManagerMixin } from "../../app/utils/mixins/update_manager_mixin";
import { NotificationController } from "../notification/controller/notification_controller";
import { NotificationSchedulerController } from "../notification/controller/notification_scheduler_controller";
import { ScaffoldTabsToken } from "../route_handler/scaffold_tabs";
import { AppExitToken } from "./controller/app_exit";
import { WebAppExit } from "./controller/app_exit.web";
import { AppLinkListener } from "./controller/app_link_listener";
import { AppScaffoldController, type AppScaffoldDependencies } from "./controller/app_scaffold_controller";
import { ExitAppDialog } from "./controller/exit_app_dialog";
import {
  ChangeListCheckToken,
  ClinicRefreshGateToken,
  HomeWidgetsStartToken,
  SocialFeedScrollToken,
} from "./controller/scaffold_neighbours";
import { buildScaffoldTabs } from "./controller/scaffold_tab_catalogue";

/** What the scaffold uses of the app, each part looked up when it is used. */
export function appScaffoldDependencies(): AppScaffoldDependencies {
  return {
    buildTabs: buildScaffoldTabs,
    marks: UpdateManagerMixin.needsToUpdateSet,
    initNotificationIfAuthorized: () => NotificationController.initNotificationIfAuthorized(),
    changeList: () => (Get.isRegistered(ChangeListCheckToken) ? Get.find(ChangeListCheckToken) : undefined),
    setClinicRefreshSuspended: (value) =>
      Get.isRegistered(ClinicRefreshGateToken)
        ? Get.find(ClinicRefreshGateToken).setRefreshSuspended(value)
        : false,
    socialFeed: () => (Get.isRegistered(SocialFeedScrollToken) ? Get.find(SocialFeedScrollToken) : undefined),
    vibrate: () => CustomVibration.normalVibrator(),
    logScreenView: (path) => Analytics.logScreenView(path),
    links: AppLinkListener.shared,
    showExitDialog: () => ExitAppDialog.showDialog(),
    exit: {
      // The browser's exit stands in until the app starts with a platform exit registered.
      exit: () => (Get.isRegistered(AppExitToken) ? Get.find(AppExitToken) : new WebAppExit()).exit(),
    },
    log: (line) => App.logger.v(line),
    watchReturn: (onReturn) =>
      Navigation.isInstalled
        ? Navigation.current.addObserver({
            didPop: (_, top) => {
              if (top?.name === RoutPaths.scaffold) onReturn();
            },
          })
        : () => {},
    // The home-widget feature registers its start on "/"; a bare scaffold (tests) has none.
    initHomeWidgets: async () => {
      if (Get.isRegistered(HomeWidgetsStartToken)) await Get.find(HomeWidgetsStartToken).start();
    },
  };
}

/** The scaffold's own registrations, the last bindings of "/": its controller and the tabs' handle. */
export class AppScaffoldBindings implements RouteBinding {
  dependencies(): void {
    // The scheduler stands in for the home page's one: made before the scaffold, it hears the marks the
    // scaffold sets at its start. It needs the main API's client, which a bare scaffold (tests) lacks.
    if (Get.isRegistered(IClientToken) && !Get.isRegistered(NotificationSchedulerController)) {
      Get.put(NotificationSchedulerController, new NotificationSchedulerController());
    }
    Get.lazyPut(AppScaffoldController, () => new AppScaffoldController(appScaffoldDependencies()));
    Get.lazyPut(ScaffoldTabsToken, () => Get.find(AppScaffoldController).tabsHandle);
  }
}
