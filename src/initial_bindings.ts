import { loadAppServices, pushNotifications } from "./app_services_loader";
import { App } from "./core/app";
import { apiHosts } from "./core/app/config/api_hosts";
import { ApiClient } from "./core/app/data/services/client/api_client";
import { httpTransportLoaded, preloadHttpTransport } from "./core/app/data/services/client/http_transport";
import { type LogoutHooks, LogoutHooksToken } from "./core/app/data/services/client/logout_road";
import { AlarmPortToken } from "./core/app/interfaces/alarm_port";
import { ClipboardPortToken } from "./core/app/interfaces/clipboard_port";
import { WebClipboard } from "./core/app/interfaces/clipboard_port.web";
import type { JsonValue } from "./core/app/interfaces/json_value";
import { LegacyPreferencesPortToken } from "./core/app/interfaces/legacy_preferences_port";
import { WebLegacyPreferences } from "./core/app/interfaces/legacy_preferences_port.web";
import { LocalNotificationsPortToken } from "./core/app/interfaces/local_notifications_port";
import { OnDemandAlarms, OnDemandLocalNotifications } from "./core/app/interfaces/on_demand_ports";
import { RuntimePermissionPortToken } from "./core/app/interfaces/platform/runtime_permission_port";
import { WebRuntimePermission } from "./core/app/interfaces/platform/runtime_permission_port.web";
import { AnalyticsSinkToken } from "./core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "./core/app/utils/analytics/analytics_sink.recording";
import { NetworkFailureAction } from "./core/app/utils/failure/network_failure_action";
import { installResendQuestion } from "./core/app/utils/failure/resend_write";
import { BoxHelper } from "./core/app/utils/helper/box_helpers";
import { PushNotificationsToken } from "./core/features/notification/controller/push_notifications";
import {
  CaptureController,
  RootCaptureToken,
} from "./core/features/screenshot/controller/capture_controller";
import { WebPageCaptureOnDemand } from "./core/features/screenshot/platform/web_screenshot_ports";
import { type SplashHost, SplashHostToken } from "./core/features/splash/controller/splash_host";
import { LoginAppFactsToken } from "./features/authentication/bindings/login_app_facts";
import { ILoginServiceToken } from "./features/authentication/controller/i_login_service";
import type { LoginAppFacts } from "./features/authentication/data/models/login_request_model";
import { loadScaffoldFeatures, Routs } from "./first_routes";
import { DeviceInfoService } from "./shared_utils/packages/device_info/device_info_service";
import { IDeviceInfoToken } from "./shared_utils/packages/device_info/i_device_info";
import { IInstalledAppsToken, InstalledApps } from "./shared_utils/packages/installed_apps/i_installed_apps";
import { IPackageInfoToken } from "./shared_utils/packages/package_info/i_package_info";
import { PackageInfoService } from "./shared_utils/packages/package_info/package_info_service";
import {
  type SystemBarsPort,
  SystemBarsPortToken,
} from "./shared_utils/packages/system_bars/system_bars_port";
import { WebSystemBarsPort } from "./shared_utils/packages/system_bars/system_bars_port.web";
import { IUrlLauncherToken } from "./shared_utils/packages/url_launcher/i_url_launcher";
import { LinkLauncher } from "./shared_utils/packages/url_launcher/link_launcher";
import { FailureActionToken } from "./shared_utils/utils/mixins/failure_action";
import { Get, type Token } from "./toqaitecture/container/container";
import { AppClock } from "./toqaitecture/core/clock";
import { IClientToken } from "./toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "./toqaitecture/core/network/network_info";
import { declareWritesFrom, writeDeclarationsLoaded } from "./toqaitecture/data/write_road_access";

// The write declarations load with the first request, or ahead of it on the log-in road and once the
// first page is drawn: no write goes out before they are in.
declareWritesFrom(() => import("./write_declarations"));

/** Registers `make()` for good unless the type is registered already: start-up's instance is kept. */
function putOnce<T>(token: Token<T>, make: () => T): void {
  if (!Get.isRegistered(token)) Get.put(token, make(), { permanent: true });
}

/** The wait before the pages' code starts downloading, once per run. */
let appServicesLoad: Promise<void> | undefined;

/** The alarms' start, once per run; arming after a log-in waits for it. */
let alarmsStarted:
  | Promise<typeof import("./features/reminders/reminder_alarm_start") | undefined>
  | undefined;

/**
 * The alarm service arms its kept alarms again once the store is open. Its code downloads beside
 * splash's road, after the first page is drawn; a failure is only logged, and a later start tries again.
 */
function startAlarms() {
  alarmsStarted ??= import("./features/reminders/reminder_alarm_start")
    .then(async (alarms) => {
      await alarms.startReminderAlarms((line) => App.logger.v(line));
      return alarms;
    })
    .catch((error: unknown) => {
      alarmsStarted = undefined;
      App.logger.e(`Starting the alarms failed: ${String(error)}`);
      return undefined;
    });
  return alarmsStarted;
}

/**
 * Runs `start` once the first page has been drawn, so its work and downloads do not hold up that
 * page; a page that draws no frame (hidden) runs it after a second all the same.
 */
function afterFirstFrame(start: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    start();
  };
  AppClock.setTimeout(once, 1000);
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => AppClock.setTimeout(once, 0));
  }
}

/**
 * The screenshot service, whose code loads once the first page is drawn: it captures the root view's
 * boundary, which is bound from the first frame on.
 */
function startScreenshots(rootCapture: CaptureController, capture: WebPageCaptureOnDemand): void {
  import("./core/features/screenshot/screenshot_start")
    .then(({ startScreenshotService }) => startScreenshotService(rootCapture, capture))
    .catch((error: unknown) => App.logger.v(`Starting the screenshot service failed: ${String(error)}`));
}

/** Starts the app-wide services' download once the log-in request had its turn to go out first. */
function afterLoginSent(): Promise<void> {
  return new Promise((done) => AppClock.setTimeout(done, 0));
}

/** What splash needs of the running app. */
const splashHost: SplashHost = {
  init: async () => {
    await App.init();
    afterFirstFrame(() => {
      void startAlarms();
      writeDeclarationsLoaded().catch((error: unknown) =>
        App.logger.v(`Loading the write declarations failed: ${String(error)}`),
      );
    });
  },
  get appVersion() {
    return App.appVersion;
  },
  requestNotifications: () => App.requestPAndInitNotification(),
  setUserInSentry: () => {
    const model = Get.isPrepared(ILoginServiceToken) ? Get.find(ILoginServiceToken).model : undefined;
    App.platform.errorReporting.setUser(model?.loginId);
  },
  clearHomeWidgets: () => App.platform.homeWidgets.clearAll(),
  armReminders: () => {
    // Her reminders are armed by the controller the alarms' start registers.
    void startAlarms()
      .then((alarms) => alarms?.armRemindersAfterLogin())
      .catch((error: unknown) => App.logger.e(`Arming the reminders failed: ${String(error)}`));
  },
  appServices: () => {
    // The log-in goes out first: the HTTP library downloads ahead of the pages' code, and the pages'
    // code starts only after the log-in request had its turn, so it queues behind none of it.
    preloadHttpTransport();
    appServicesLoad ??= httpTransportLoaded().then(afterLoginSent);
    return appServicesLoad.then(loadAppServices);
  },
  preloadScaffold: (indexModel) => {
    Routs.preload(Routs.scaffold);
    if (indexModel === undefined) return;
    // The home's form of the model is read while splash waits out its animation, not at the home's first draw.
    loadScaffoldFeatures()
      .then(({ prepareIndexModel }) => prepareIndexModel(indexModel))
      .catch((error: unknown) => App.logger.v(`Readying the home model failed: ${String(error)}`));
  },
};

/** An ended session goes back through splash, whose code comes with the first session that ends. */
const logoutHooks: LogoutHooks = {
  reset: () => import("./splash_route").then(({ splashLogoutHooks }) => splashLogoutHooks.reset()),
  restart: () => import("./splash_route").then(({ splashLogoutHooks }) => splashLogoutHooks.restart()),
};

/** The alarm service's entry in the app's store. */
const alarmStore = {
  get isOpen() {
    return BoxHelper.isOpen;
  },
  get: (key: string) => BoxHelper.read(key),
  set: (key: string, value: JsonValue) => BoxHelper.write(key, value),
};

/** The facts of the installed app that every log-in body carries, read when the body is built. */
const loginAppFacts: LoginAppFacts = {
  get phoneModel() {
    return App.phoneModel;
  },
  get fullAppVersion() {
    return App.fullAppVersion;
  },
  get channelVersion() {
    return App.channelVersion;
  },
};

/**
 * The app-wide services, registered once when the root view starts and kept for the app's life:
 * the network test, device and package information, the three API clients (the social and clinic
 * ones tagged by their origin), the failure action, the link launcher, the root view's capture
 * boundary (the screenshot service that reads it starts once the first page is drawn);
 * then the services the shell's own pages find (splash's host, the log-in facts, the platform ports).
 */
/** What the root view draws with, of the services the bindings made. */
export interface RootServices {
  systemBars: SystemBarsPort;
  capture: CaptureController;
}

export class InitialBindings {
  dependencies(): RootServices {
    const hosts = apiHosts();
    Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
    // Start-up registered the device services already; these keep its instances.
    const deviceInfo = () => new DeviceInfoService({ debugPrint: (line) => App.logger.v(line) });
    putOnce(IDeviceInfoToken, deviceInfo);
    putOnce(IPackageInfoToken, () => new PackageInfoService());
    putOnce(IInstalledAppsToken, () => new InstalledApps(""));
    putOnce(IDeviceInfoToken, deviceInfo);
    putOnce(IPackageInfoToken, () => new PackageInfoService());
    Get.put(IClientToken, new ApiClient(), { permanent: true });
    Get.put(IClientToken, new ApiClient({ baseUrl: hosts.social }), { permanent: true, tag: hosts.social });
    Get.put(IClientToken, new ApiClient({ baseUrl: hosts.clinic }), { permanent: true, tag: hosts.clinic });
    Get.put(FailureActionToken, new NetworkFailureAction(), { permanent: true });
    installResendQuestion();
    Get.put(IUrlLauncherToken, new LinkLauncher(), { permanent: true });
    // The root view's boundary; the capture and share code loads with the first screenshot.
    const capture = new WebPageCaptureOnDemand();
    const rootCapture = new CaptureController(capture);
    Get.put(RootCaptureToken, rootCapture, { permanent: true });
    afterFirstFrame(() => startScreenshots(rootCapture, capture));
    // The analytics SDK belongs to the Android shell; here events are recorded and written to the log.
    Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink((line) => App.logger.v(line)), {
      permanent: true,
    });
    Get.put(SplashHostToken, splashHost, { permanent: true });
    // A session the server ended goes back through splash.
    Get.put(LogoutHooksToken, logoutHooks, { permanent: true });
    Get.put(PushNotificationsToken, pushNotifications, { permanent: true });
    Get.put(LoginAppFactsToken, loginAppFacts, { permanent: true });
    Get.put(LegacyPreferencesPortToken, new WebLegacyPreferences(), { permanent: true });
    const systemBars = new WebSystemBarsPort();
    Get.put(SystemBarsPortToken, systemBars, { permanent: true });
    // Alarms ring on the page's timers while it is open; the armed ones are kept in the store.
    // Their code loads with the first alarm call (the alarms' start, after the first page is drawn).
    Get.put(
      AlarmPortToken,
      new OnDemandAlarms(() =>
        import("./core/app/interfaces/alarm_port.web").then(
          ({ WebAlarmService }) =>
            new WebAlarmService(
              () => alarmStore,
              undefined,
              (line) => App.logger.v(line),
            ),
        ),
      ),
      { permanent: true },
    );
    // Reminders ask whether they may show over other apps: on the web, the Notification permission.
    Get.put(RuntimePermissionPortToken, new WebRuntimePermission(), { permanent: true });
    // Local notifications go through the browser's Notification API while the page is open.
    // Loaded with the first notification call.
    Get.put(
      LocalNotificationsPortToken,
      new OnDemandLocalNotifications(() =>
        import("./core/app/interfaces/local_notifications_port.web").then(
          ({ WebLocalNotifications }) => new WebLocalNotifications(undefined, (line) => App.logger.v(line)),
        ),
      ),
      { permanent: true },
    );
    // Copying an answer of the assistant.
    Get.put(ClipboardPortToken, new WebClipboard(), { permanent: true });
    return { systemBars, capture: rootCapture };
  }
}
