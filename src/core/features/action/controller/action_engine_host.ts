import {
  type IUrlLauncher,
  IUrlLauncherToken,
} from "../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../../toqaitecture/container/container";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { App } from "../../../app";
import { Analytics } from "../../../app/utils/analytics/analytics";
import { toast } from "../../../app/view/widgets/toast/toast";
import { ToastState } from "../../../app/view/widgets/toast/toast_state";
import { NotificationSchedulerController } from "../../notification/controller/notification_scheduler_controller";
import { RoutHandler } from "../../route_handler/rout_handler";
import { ChangeListCheckToken } from "../../scaffold/controller/scaffold_neighbours";
import { scaffoldTabPages } from "../../scaffold/controller/scaffold_tab_pages";
import { ToastType } from "../data/models/toast_type";

/** The notification scheduler as the engine uses it: read the schedule again. */
export interface NotificationRefresher {
  refreshNotifications(): Promise<unknown>;
}

/** What the action engine needs of the rest of the app; tests hand in their own. */
export interface ActionEngineHost {
  navigator(): AppNavigator;
  /** Opens an in-app link; resolves with what the opened page was closed with. */
  openRoute(link: string): Promise<unknown>;
  urlLauncher(): IUrlLauncher;
  /** Shows a toast of `type` and settles once it has closed itself. */
  showToast(text: string, type: ToastType): Promise<void>;
  scheduler(): NotificationRefresher | null;
  changeListRegistered(): boolean;
  reloadHome(): void;
  log(line: string): void;
  logSexTrackerShowed(): void;
  logSexTrackerSubmit(selected: string): void;
}

const looks = {
  [ToastType.Info]: () => ToastState.info,
  [ToastType.Warning]: () => ToastState.warning,
  [ToastType.Error]: () => ToastState.error,
};

/** The app's own roads for each need. */
export const appActionEngineHost: ActionEngineHost = {
  navigator: () => Navigation.current,
  openRoute: (link) => RoutHandler.toNamed(link),
  urlLauncher: () => Get.find(IUrlLauncherToken),
  showToast: async (text, type) => {
    await toast(text, { state: looks[type]() });
  },
  scheduler: () => NotificationSchedulerController.to ?? null,
  // The change list registers while it may still show after an update.
  changeListRegistered: () => Get.isRegistered(ChangeListCheckToken),
  // Through the cycle tab that "/" registers: the home controller itself runs its lists through this
  // engine, so the engine does not load it.
  reloadHome: () => {
    void scaffoldTabPages()?.cycle?.refresh?.();
  },
  log: (line) => App.logger.i(line),
  logSexTrackerShowed: () => void Analytics.logSexTrackerInteractionShowed(),
  logSexTrackerSubmit: (selected) => void Analytics.logSexTrackerInteractionSubmit(selected),
};
