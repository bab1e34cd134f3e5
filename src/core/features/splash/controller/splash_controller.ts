import { action, makeObservable, observable } from "mobx";
import type { LoginModel } from "../../../../features/authentication/data/models/login_model";
import type { LoginRequestModel } from "../../../../features/authentication/data/models/login_request_model";
import type { LoginRemoteRepository } from "../../../../features/authentication/data/repositories/login_remote_repository";
import { VoicePortsToken } from "../../../../shared_utils/packages/voice/voice_ports";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import { WriteRoad } from "../../../../toqaitecture/data/write_road";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { App } from "../../../app";
import { AlarmPortToken } from "../../../app/interfaces/alarm_port";
import type { LegacyPreferencesPort } from "../../../app/interfaces/legacy_preferences_port";
import { LocalNotificationsPortToken } from "../../../app/interfaces/local_notifications_port";
import { ILoginServiceToken, LoginController } from "../../../app/interfaces/login_service";
import { Analytics } from "../../../app/utils/analytics/analytics";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import type { IndexModel } from "../data/models/index_model";
import type { IndexRepository } from "../data/repositories/index_repository";
import type { ChangeListCheck } from "./change_list_check";
import { motivalLines } from "./motival_lines";
import { SignedInControllers, signedInControllerNames } from "./signed_in_controllers";
import {
  afterHome,
  afterLogin,
  entryRoute,
  hasStoredCredentials,
  SplashRoutes,
  userSegmentOf,
} from "./splash_decisions";
import { legacyKeys, rememberFirstVersion } from "./splash_entry";
import { type SplashHost, SplashHostToken } from "./splash_host";

/** The argument of the connection sheet's route. */
export interface SplashNetworkFailureArguments {
  readonly controller: SplashController;
  /** Closes the sheet, then repeats the failed request. */
  readonly retry: () => void;
}

/** The argument splash hands to the scaffold: no cycle animation, and the prefetched home model. */
export interface AppEntryArguments {
  readonly animate: boolean;
  readonly indexModel: IndexModel | undefined;
}

export interface SplashControllerDependencies {
  readonly indexRepository: IndexRepository;
  readonly changeList: ChangeListCheck;
  readonly host: SplashHost;
  readonly legacyPreferences: LegacyPreferencesPort;
  /** The log-in body of the stored credentials. */
  readonly loginRequest: () => LoginRequestModel;
}

const notificationWaitMs = 5000;
const lastAnimationMs = 2800;

/**
 * The first route's controller: moves old credentials, logs the stored user in silently, prefetches
 * the home model, checks the change list after an update, and opens the page the user belongs on.
 */
export class SplashController extends BaseController<LoginModel> {
  indexModel: IndexModel | undefined = undefined;
  motivalMessage = "";
  /** Milliseconds of each progress animation. */
  duration = 5000;
  progress = 0.01;
  /** The value the bar animates from; while it is 0 no progress is shown. */
  previousProgress = 0;
  /** The start road; resolves once the route is chosen (the log-in itself runs on). */
  started: Promise<void> = Promise.resolve();
  /** Set once the controller left the container: answers that arrive later change nothing. */
  private closed = false;
  private sheetEntryId: string | undefined;

  constructor(
    repository: LoginRemoteRepository,
    private readonly deps: SplashControllerDependencies,
  ) {
    super(repository);
    makeObservable(this, {
      indexModel: observable.ref,
      motivalMessage: observable,
      duration: observable,
      progress: observable,
      previousProgress: observable,
      progressTo: action,
    });
  }

  /** The registered splash controller. */
  static get to(): SplashController {
    return Get.find(SplashController);
  }

  override get minimumLoadingTime(): number {
    return 1400;
  }

  override onInit(): void {
    this.started = this.start().catch((error: unknown) => App.logger.e(`Splash start failed: ${error}`));
  }

  override onClose(): void {
    this.closed = true;
  }

  private async start(): Promise<void> {
    await this.deps.host.init();
    await this.migration();
    const stored = hasStoredCredentials(BoxHelper.user, BoxHelper.password);
    void this.fireRoute(stored);
    await rememberFirstVersion(this.deps.host.appVersion);
  }

  /** Moves the PIN, user and password an earlier version left in the platform preferences. */
  async migration(): Promise<void> {
    App.logger.v("Start Migration...");
    const old = this.deps.legacyPreferences;
    const [user, password, pin] = await Promise.all([
      old.read(legacyKeys.user),
      old.read(legacyKeys.password),
      old.read(legacyKeys.pin),
    ]);
    if (pin !== undefined) {
      await BoxHelper.setLocalPassword(pin);
      await old.remove(legacyKeys.pin);
    }
    if (user === undefined || password === undefined) {
      App.logger.v("Start Migration was Failed.");
      return;
    }
    await BoxHelper.setUser(user);
    await BoxHelper.setPassword(password);
    await old.remove(legacyKeys.user);
    await old.remove(legacyKeys.password);
    App.logger.v("Start Migration was Successfully.");
  }

  fireRoute(stored: boolean): Promise<void> {
    return this.otherStoresConfig(stored);
  }

  /** Without credentials the welcome pages replace splash; with them the silent log-in starts. */
  async otherStoresConfig(stored: boolean): Promise<void> {
    if (!stored) {
      void Navigation.current.off(SplashRoutes.welcoming);
      return;
    }
    this.duration = 2800;
    const lines = await motivalLines();
    this.motivalMessage = lines[Math.floor(Math.random() * lines.length)] ?? "";
    const login = this.login();
    // The pages past splash load their services while the log-in runs; a failure shows after it.
    this.deps.host.appServices().catch(() => undefined);
    await login;
  }

  async login(): Promise<void> {
    this.progressTo(0.56);
    await this.create(this.deps.loginRequest());
    if (!this.closed) await this.requestNotifications();
  }

  /** Asks for the notification permission, waiting 5 seconds at most; a failure is only logged. */
  private async requestNotifications(): Promise<void> {
    const timer = new AbortController();
    try {
      const timeout = AppClock.delay(notificationWaitMs, timer.signal).catch(() => undefined);
      await Promise.race([this.deps.host.requestNotifications(), timeout]);
    } catch (error) {
      App.logger.v(`Notification permission failed: ${error}`);
    } finally {
      timer.abort();
    }
  }

  override async onSuccess(model: LoginModel): Promise<void> {
    if (this.closed) return;
    const outcome = afterLogin(model, BoxHelper.user);
    if (outcome.kind === "refused") {
      await this.deps.host.clearHomeWidgets();
      if (!this.closed) void Navigation.current.off(outcome.route);
    } else {
      await Analytics.setUserSegment(userSegmentOf(model.status, model.periodStatus));
      void Analytics.openApp(model.status ?? "", model.periodStatus ?? "");
      const login = LoginController.to;
      login.setModel(model);
      this.deps.host.setUserInSentry();
      await login.saveUserInfo(model);
      this.deps.host.armReminders?.();
      if (outcome.kind === "dayZero") login.startDayZero(() => this.continueAfterLogin());
      else await this.continueAfterLogin();
    }
    super.onSuccess(model);
  }

  /** After a successful log-in (or the first-cycle set-up): the home model, then the routing. */
  async continueAfterLogin(): Promise<void> {
    this.progressTo(0.88);
    if (!(await this.appServicesReady())) return;
    const model = await this.getIndex();
    // Without a model the connection sheet is showing; its retry carries the road on.
    if (model === undefined || this.closed) return;
    this.indexModel = model;
    void this.checkNavigation();
  }

  /** Whether the app's services loaded; after a failure the connection sheet offers a retry. */
  private async appServicesReady(): Promise<boolean> {
    try {
      await this.deps.host.appServices();
      return !this.closed;
    } catch (error) {
      App.logger.e(
        `Loading the app's services failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.onFailureSplash(() => this.continueAfterLogin());
      return false;
    }
  }

  /** The home model, or undefined after a failure (the connection sheet then offers a retry). */
  async getIndex(): Promise<IndexModel | undefined> {
    const result = await this.deps.indexRepository.find();
    if (this.closed) return undefined;
    if (result.isErr()) {
      await this.onFailure("getIndexSplash", result.error, async () => {
        const model = await this.getIndex();
        if (model === undefined || this.closed) return;
        this.indexModel = model;
        void this.checkNavigation();
      });
      return undefined;
    }
    this.progressTo(1);
    return result.value;
  }

  progressTo(value: number): void {
    this.previousProgress = this.progress;
    this.progress = value;
  }

  /** Waits out the last progress animation, then the change list when due, then opens the app. */
  async checkNavigation(): Promise<void> {
    // The home model is in hand: the scaffold's code downloads while the last animation plays.
    this.deps.host.preloadScaffold?.(this.indexModel);
    await AppClock.delay(lastAnimationMs);
    if (this.closed || this.indexModel === undefined) return;
    const next = afterHome(BoxHelper.oldAppVersion, this.deps.host.appVersion);
    if (next.kind === "enter") {
      this.enterApp(this.indexModel);
      return;
    }
    // Without the list the app still opens; the list is asked for again at the next launch.
    await this.deps.changeList.run(next.old, next.current);
    if (!this.closed) this.enterApp(undefined);
  }

  /** Replaces splash with the lock page when a PIN is set, else opens the scaffold alone. */
  private enterApp(indexModel: IndexModel | undefined): void {
    const navigator = Navigation.current;
    if (entryRoute(BoxHelper.localPassword) === SplashRoutes.lock) {
      navigator.until((entry) => entry.name === SplashRoutes.splash);
      void navigator.off(SplashRoutes.lock);
      return;
    }
    const handOff: AppEntryArguments = { animate: false, indexModel };
    void navigator.offAll(SplashRoutes.scaffold, { arguments: handOff });
  }

  onFailure(_id: string, _failure: Failure, retry: () => Promise<unknown>): void {
    this.onFailureSplash(retry);
  }

  /** Shows the connection sheet, closing an earlier one first; its button repeats `retry`. */
  onFailureSplash(retry: () => Promise<unknown>): void {
    if (this.closed) return;
    const navigator = Navigation.current;
    this.closeConnectionSheet();
    this.change(this.value, "success");
    const args: SplashNetworkFailureArguments = {
      controller: this,
      retry: () => {
        this.closeConnectionSheet();
        void retry();
      },
    };
    void navigator.toNamed(SplashRoutes.connectionSheet, { arguments: args });
    const top = navigator.current;
    this.sheetEntryId = top?.name === SplashRoutes.connectionSheet ? top.id : undefined;
  }

  /** Closes the connection sheet only while it is the top entry, so no page under it is closed. */
  private closeConnectionSheet(): void {
    const navigator = Navigation.current;
    if (this.sheetEntryId !== undefined && navigator.current?.id === this.sheetEntryId) navigator.back();
    this.sheetEntryId = undefined;
  }

  /**
   * Ends the signed-in state: drops the calls waiting for the retry sheet, cancels alarms and
   * notifications, removes the session's controllers, clears the launcher widgets, erases the store. Each step logs its own error and the next one still runs.
   */
  static async reset(): Promise<void> {
    // The calls waiting for the retry sheet belong to the session that ended: none is sent again.
    await guarded(() => FailedServices.clearAll());
    await guarded(() => WriteRoad.clear());
    await guarded(() => {
      // The ids live in the store, so they are read before the store is erased below.
      const ids = [...BoxHelper.getIdHashMap().values()].flat();
      const alarms = Get.isRegistered(AlarmPortToken) ? Get.find(AlarmPortToken) : undefined;
      if (alarms) void Promise.all(ids.map((id) => alarms.cancel(id))).catch(logError);
      App.logger.v("*** => All alarms canceled.");
    });
    await guarded(() => {
      const notifications = Get.isRegistered(LocalNotificationsPortToken)
        ? Get.find(LocalNotificationsPortToken)
        : undefined;
      if (notifications) void notifications.cancelAll().catch(logError);
      App.logger.v("*** => All notification canceled.");
    });
    await guarded(() => removeControllers(signedInControllerNames));
    // The playable copies of her voice messages belong to the session that ended.
    await guarded(() =>
      Get.isRegistered(VoicePortsToken) ? Get.find(VoicePortsToken).stableFiles.clear() : undefined,
    );
    // The launcher widgets keep her period and fertile days outside the store.
    await guarded(() =>
      Get.isRegistered(SplashHostToken) ? Get.find(SplashHostToken).clearHomeWidgets() : undefined,
    );
    await guarded(async () => {
      await BoxHelper.reset();
      App.logger.v("*** => Box has been erased.");
    });
    await guarded(async () => {
      await BoxHelper.setFirstLogin();
      App.logger.v("*** => FirstLogin is False");
    });
  }

  /** Drops the session's controllers and opens splash alone; the update marks follow its result. */
  static async restart(): Promise<void> {
    await guarded(() =>
      removeControllers(signedInControllerNames.filter((name) => name !== "NotificationSchedulerController")),
    );
    await guarded(() => Navigation.current.offAll(SplashRoutes.splash));
    UpdateManagerMixin.needsToUpdateSet.add("calendar", "widgets", "notifications");
  }
}

SignedInControllers.register("LoginController", ILoginServiceToken);
SignedInControllers.register("SplashController", SplashController);

function removeControllers(names: Parameters<typeof SignedInControllers.tokensOf>[0]): void {
  for (const token of SignedInControllers.tokensOf(names)) Get.delete(token, { force: true });
}

function logError(error: unknown): void {
  App.logger.e(String(error));
}

async function guarded(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logError(error);
  }
}
