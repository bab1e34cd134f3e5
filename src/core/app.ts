import { IDeviceInfo } from "../shared_utils/packages/device_info/i_device_info";
import { IInstalledApps } from "../shared_utils/packages/installed_apps/i_installed_apps";
import { IPackageInfo } from "../shared_utils/packages/package_info/i_package_info";
import { Get } from "../toqaitecture/container/container";
import { keepLostWritesIn } from "../toqaitecture/data/write_road_access";
import { Navigation } from "../toqaitecture/navigation/navigation";
import { AppSetting } from "./app/app_setting";
import { FirstPaths } from "./app/constants/first_paths";
import type { KeyValueStore } from "./app/interfaces/key_value_store";
import { ILoginServiceToken } from "./app/interfaces/login_service";
import type { IncomingLinksPort } from "./app/interfaces/platform/incoming_links_port";
import type { PlatformPorts } from "./app/interfaces/platform/platform_ports";
import { SingleListenerLinks } from "./app/interfaces/platform/single_listener_links";
import { StoreNotOpenError } from "./app/interfaces/store_not_open_error";
import { EventBus } from "./app/utils/classes/event_bus";
import type { CycleMode } from "./app/utils/enums/cycle_enums";
import { BoxHelper } from "./app/utils/helper/box_helpers";
import { AppLogger } from "./app/utils/logger/app_logger";
import { toast } from "./app/view/widgets/toast/toast";
import { PushNotificationsToken } from "./features/notification/controller/push_notifications";
import { type ScaffoldTabs, ScaffoldTabsToken } from "./features/route_handler/scaffold_tabs";
import { TabName } from "./features/route_handler/tab_name";
import {
  ClinicPaymentPageToken,
  ClinicRefreshGateToken,
} from "./features/scaffold/controller/scaffold_neighbours";
import type { AppEntryArguments } from "./features/splash/controller/splash_controller";
import type { IndexModel } from "./features/splash/data/models/index_model";

/** The settings key of the writes whose answer was lost. */
const LOST_WRITES_KEY = "LOST_WRITES";

/** The name the main worker's port is registered under for the reminder alarms. */
export const alarmPortName = "ALARM_ISOLATE";
/** The clinic's payment page; a payment result received on it returns to the clinic tab. */
const clinicPaymentRoute = "/newclinic/doctor/ticket/payment";
const paymentProblem = "مشکلی در پرداخت پیش آمد، دوباره تلاش کنید";

export interface EnterAppOptions {
  /** True (the default) after activation or a phase change: the loading page comes first. */
  activationOrTransition?: boolean;
  /** The home model already fetched, handed to the scaffold. */
  indexModel?: IndexModel;
}

/** The scaffold's tabs, with the selected index where the scaffold tells it. */
type TabsWithSelection = ScaffoldTabs & { readonly selectedIndex?: number };

/** The app's static state (store, logger, event bus, device and version texts) and app-wide operations. */
export class App {
  /** The one app-wide logger; it writes only in development builds. */
  static readonly logger = new AppLogger(import.meta.env.DEV);

  static phoneModel = "";
  static appVersion = "";
  static packageName = "";
  static channelVersion = "";
  static fullAppVersion = "";

  private static ports: PlatformPorts | undefined;
  private static bus: EventBus | undefined;
  private static channel: MessageChannel | undefined;
  private static store: KeyValueStore | undefined;
  private static opening: Promise<void> | undefined;
  private static initRun: Promise<void> | undefined;
  private static links: IncomingLinksPort | undefined;

  /** Installs the platform services; returns a function that puts the previous ones back (tests). */
  static installPlatform(ports: PlatformPorts): () => void {
    const previous = App.ports;
    App.ports = ports;
    App.links = undefined;
    return () => {
      App.ports = previous;
      App.links = undefined;
    };
  }

  static get hasPlatform(): boolean {
    return App.ports !== undefined;
  }

  static get platform(): PlatformPorts {
    if (!App.ports)
      throw new Error("No platform services are installed. Call App.installPlatform at start-up.");
    return App.ports;
  }

  /** The plain settings store that `BoxHelper` reads and writes. */
  static get box(): KeyValueStore {
    if (!App.store) throw new StoreNotOpenError("App.box");
    return App.store;
  }

  static get eventBus(): EventBus {
    App.bus ??= new EventBus();
    return App.bus;
  }

  /** The main worker's receive port. Nothing in the app listens on it. */
  static get port(): MessagePort {
    return App.portChannel.port1;
  }

  private static get portChannel(): MessageChannel {
    App.channel ??= new MessageChannel();
    return App.channel;
  }

  /** The incoming app links; the main scaffold reads the first one and listens for the later ones. */
  static get appLinks(): IncomingLinksPort {
    App.links ??= new SingleListenerLinks(App.platform.incomingLinks);
    return App.links;
  }

  /** Opens the settings and credential stores; everything that reads settings waits for this. */
  static async initBox(): Promise<void> {
    if (BoxHelper.isOpen) return;
    App.opening ??= (async () => {
      const { plain, secure } = App.platform.stores();
      await BoxHelper.open(plain, secure);
      App.store = plain;
      // The writes whose answer was lost live with the account's settings: a reload keeps them and
      // the erasure at log-out (or after a 401) takes them.
      await keepLostWritesIn({
        read: () => BoxHelper.read(LOST_WRITES_KEY),
        write: (entries) => BoxHelper.write(LOST_WRITES_KEY, entries),
      });
    })().finally(() => {
      App.opening = undefined;
    });
    await App.opening;
  }

  /** Registers the send side of `App.port` under "ALARM_ISOLATE"; the answer is not needed. */
  static initReminderIsolate(): void {
    App.platform.portRegistry.registerPortWithName(App.portChannel.port2, alarmPortName);
  }

  /** Hands the build's signature to the Metrix SDK. The signature itself never reaches the log. */
  static async signatureMetrix(): Promise<void> {
    await App.platform.metrix.setSignature(App.platform.metrixSignature);
    App.logger.i("metrixMyketSignature");
  }

  /**
   * Fills the device and version texts and prepares the stores. Runs once: a later call (splash
   * waits for it too) answers the first run, and a failed run is tried afresh.
   */
  static init(): Promise<void> {
    App.initRun ??= App.runInit().catch((error: unknown) => {
      App.initRun = undefined;
      throw error;
    });
    return App.initRun;
  }

  private static async runInit(): Promise<void> {
    App.phoneModel = await IDeviceInfo.instance.getDeviceModel();
    const packageInfo = IPackageInfo.instance;
    App.appVersion = await packageInfo.getSoftwareVersion();
    App.packageName = await packageInfo.getPackageName();
    App.channelVersion = await IInstalledApps.instance.getChannelVersion();
    App.fullAppVersion = `${App.appVersion} android ${AppSetting.market}`;
    await App.platform.alarmManager.initialize();
    await App.initBox();
    if (BoxHelper.getAppIcon === undefined) await BoxHelper.setAppIcon();
    await App.initEnglishAppStore();
    App.initDeepLink();
  }

  /** The store-dependent set-up; the Myket build needs none. */
  static async initEnglishAppStore(): Promise<void> {}

  /** The link listener itself is started by the main scaffold. */
  static initDeepLink(): void {
    App.logger.v("*** => Deep linking listener initialized.");
  }

  /** Keeps the screen in portrait; the root view calls it once while it starts. */
  static onAppStart(): void {
    void App.platform.orientation
      .setPreferredOrientations(AppSetting.orientation)
      .catch((error: unknown) => App.logger.v(`Orientation lock failed: ${error}`));
  }

  /**
   * Handles one incoming app link. A link with a "status" is the bank's payment result and counts only
   * while the clinic's invoice page is on top: "OK" lifts the clinic home's reload hold, goes back and
   * reloads the clinic home (whose answer alone tells whether the ticket is paid); another status shows
   * the payment-problem toast and reads the invoice again. A link without a status is opened by `go`
   * and its query kept as the deferred deep link.
   */
  static async onLinking(link: string, go: () => unknown): Promise<void> {
    let address = link;
    try {
      const url = new URL(link, "ovla://app");
      address = url.href;
      App.logger.v(`*** => Deep link receive ${address}.`);
      const status = url.searchParams.get("status");
      if (status === null) {
        App.go(go, address);
        await BoxHelper.setDeferredDeeplink(Object.fromEntries(url.searchParams));
      } else {
        App.onPaymentResult(status === "OK");
      }
    } catch {
      App.logger.v(`*** => Deep linking navigated to ${address} failed.`);
    }
  }

  private static go(go: () => unknown, address: string): void {
    const pending = go();
    if (pending instanceof Promise) {
      pending.catch(() => App.logger.v(`*** => Deep linking navigated to ${address} failed.`));
    }
  }

  private static onPaymentResult(ok: boolean): void {
    const navigator = Navigation.current;
    if (!navigator.current?.path.includes(clinicPaymentRoute)) {
      App.logger.v("*** => A payment result arrived while the invoice page was not on top; it is left.");
      return;
    }
    try {
      if (!ok) {
        void toast(paymentProblem);
        if (Get.isRegistered(ClinicPaymentPageToken)) Get.find(ClinicPaymentPageToken).reloadInvoice();
        return;
      }
      if (Get.isRegistered(ClinicRefreshGateToken))
        Get.find(ClinicRefreshGateToken).setRefreshSuspended(false);
      navigator.until((entry) => entry.name === FirstPaths.newClinic || entry.name === FirstPaths.scaffold);
      const tabs = Get.find(ScaffoldTabsToken) as TabsWithSelection;
      if (tabs.selectedIndex === TabName.clinic.index) {
        const refresh = tabs.refreshOf(TabName.clinic.index)?.();
        if (refresh instanceof Promise) refresh.catch((error: unknown) => App.logger.v(String(error)));
      } else {
        tabs.setIndex(TabName.clinic.index);
      }
    } catch (error) {
      App.logger.v(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * The road into the app after log-in, sign-up, splash or the change list: the loading page after
   * activation or a phase change, else the lock page when a PIN is set, else the scaffold alone.
   */
  static enterApp(options: EnterAppOptions = {}): void {
    const { activationOrTransition = true, indexModel } = options;
    const navigator = Navigation.current;
    if (activationOrTransition) {
      void navigator.off(FirstPaths.cycleLoading);
      return;
    }
    if (App.hasLocalPassword()) {
      void navigator.off(FirstPaths.lock);
      return;
    }
    const handOff: AppEntryArguments | undefined =
      indexModel === undefined ? undefined : { animate: false, indexModel };
    void navigator.offAll(FirstPaths.scaffold, { arguments: handOff });
  }

  /** True when an app-lock PIN is stored; an empty PIN is no PIN. */
  static hasLocalPassword(): boolean {
    return (BoxHelper.localPassword ?? "") !== "";
  }

  /** The signed-in user's cycle display mode; `circle` until a log-in answer is held. */
  static get cycleTheme(): CycleMode {
    const model = App.heldLogin();
    return model === undefined || model.result === undefined ? "circle" : model.cycleTheme;
  }

  /** Writes `mode` into the held log-in answer (after the server accepted it) and returns it. */
  static setCycleTheme(mode: CycleMode): CycleMode {
    const model = App.heldLogin();
    if (model) model.cycleTheme = mode;
    return mode;
  }

  private static heldLogin() {
    // Only a log-in controller that exists holds an answer; looking it up must not make one.
    return Get.isPrepared(ILoginServiceToken) ? Get.find(ILoginServiceToken).model : undefined;
  }

  /**
   * Asks for the notification permission and starts push messages when it is granted, through the
   * notification controller registered at start-up.
   */
  static async requestPAndInitNotification(): Promise<void> {
    const notifications = Get.find(PushNotificationsToken);
    const answer = await notifications.requestPermission();
    if (answer.authorizationStatus === "authorized") await notifications.initFirebaseNotifications();
  }
}
