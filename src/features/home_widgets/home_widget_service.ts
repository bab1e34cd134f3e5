import type { HomeWidgetsPort, HomeWidgetTarget } from "../../core/app/interfaces/platform/home_widgets_port";
import type { NeedsToUpdateSet } from "../../core/app/utils/mixins/needs_to_update_set";
import type { ILoginService } from "../authentication/controller/i_login_service";
import type { BaseHomeWidgetModel } from "./data/models/base_home_widget_model";
import { CalendarHomeWidgetModel } from "./data/models/calendar_home_widget_model";
import type { HomeWidgetListModel } from "./data/models/home_widget_list_model";
import { PregnancyHomeWidgetModel } from "./data/models/pregnancy_home_widget_model";
import type { HomeWidgetRepository } from "./data/repositories/home_widget_repository";

/** What the service uses around it; the app's wiring fills it, tests hand in fakes. */
export interface HomeWidgetDependencies {
  readonly port: HomeWidgetsPort;
  readonly marks: NeedsToUpdateSet;
  readonly log: { i(line: string): void; e(line: string): void };
  /** The shared data group of the native widget side (a build setting). */
  readonly groupId: string;
  /** The app's log-in controller; undefined in a background run without the app. */
  registeredLogin(): ILoginService | undefined;
  /**
   * A log-in controller of its own for a background run. Its client must not take the app's 401
   * road: a refused token there cannot reset an app that is not running.
   */
  buildLogin(): ILoginService;
  /** The "/widgets/list" repository; `background` asks for the client that leaves 401 alone. */
  makeRepository(background: boolean): HomeWidgetRepository;
  /** Copies a picture into the app's support directory; answers the local path. @throws on failure */
  saveImage(address: string): Promise<string>;
}

/** The launcher receivers, relative to the app's package, and the kinds' names. */
export const HomeWidgetTargets: Readonly<Record<"calendar" | "pregnancy", HomeWidgetTarget>> = {
  calendar: {
    qualifiedAndroidName: "widgets.calendar.CalendarHomeWidgetReceiver",
    name: "CalendarHomeWidget",
  },
  pregnancy: {
    qualifiedAndroidName: "widgets.pregnancy.PregnancyHomeWidgetReceiver",
    name: "PregnancyHomeWidget",
  },
};

/** The full receiver class names the launcher pins by. */
export const HomeWidgetPinNames: Readonly<Record<"calendar" | "pregnancy", string>> = {
  calendar: "ir.vorn.ovla.widgets.calendar.CalendarHomeWidgetReceiver",
  pregnancy: "ir.vorn.ovla.widgets.pregnancy.PregnancyHomeWidgetReceiver",
};

export const UPDATE_WIDGET_TASK = {
  uniqueName: "UW",
  taskName: "UpdateWidget",
  frequencySeconds: 86_400,
} as const;

/**
 * Fills the two launcher widgets: fetches their data, shapes it, saves it under "calendar" and
 * "pregnancy" and asks each receiver to redraw; when the scaffold starts, whenever the launcher
 * calendar is marked for a reload, and once a day from a background task that logs in by itself.
 */
export class HomeWidgetService {
  private static deps: HomeWidgetDependencies | undefined;
  static loginController: ILoginService | undefined;
  private static repo: HomeWidgetRepository | undefined;
  private static background = false;
  private static stopWatching: (() => void) | undefined;
  private static readonly running = new Set<Promise<unknown>>();

  // Work started without waiting for it; `settled` waits for all of it (tests, shut-down).
  private static start(work: Promise<unknown>): void {
    const tracked = work.catch(() => undefined).finally(() => HomeWidgetService.running.delete(tracked));
    HomeWidgetService.running.add(tracked);
  }

  /** Resolves when every fetch and registration started so far has finished. */
  static async settled(): Promise<void> {
    while (HomeWidgetService.running.size > 0) await Promise.all([...HomeWidgetService.running]);
  }

  static configure(deps: HomeWidgetDependencies): void {
    HomeWidgetService.deps = deps;
    HomeWidgetService.repo = undefined;
    HomeWidgetService.loginController = undefined;
    HomeWidgetService.stopWatching?.();
    HomeWidgetService.stopWatching = undefined;
  }

  private static get d(): HomeWidgetDependencies {
    const deps = HomeWidgetService.deps;
    if (!deps) throw new Error("HomeWidgetService is not configured");
    return deps;
  }

  static get repository(): HomeWidgetRepository {
    HomeWidgetService.repo ??= HomeWidgetService.d.makeRepository(HomeWidgetService.background);
    return HomeWidgetService.repo;
  }

  /** Two fresh placeholders: pregnancy, then calendar. */
  static get widgets(): BaseHomeWidgetModel[] {
    return [new PregnancyHomeWidgetModel(), new CalendarHomeWidgetModel()];
  }

  /** Started by the main scaffold's controller: fetch now, then after every mark; the daily task. */
  static init(): void {
    const d = HomeWidgetService.d;
    void d.port.setAppGroupId(d.groupId).catch(() => undefined);
    try {
      HomeWidgetService.initLoginController();
      HomeWidgetService.start(
        HomeWidgetService.loginAndUpdate().catch((e: unknown) => d.log.e(`Home Widget: ${String(e)}`)),
      );
      HomeWidgetService.start(
        HomeWidgetService.initWorkManager().catch((e: unknown) =>
          d.log.e(`Home Widget Init Failed. ${String(e)}`),
        ),
      );
      HomeWidgetService.initWorker();
      d.log.i("Home Widget Init Successfully.");
    } catch (error) {
      d.log.e(`Home Widget Init Failed. ${String(error)}`);
    }
  }

  static initLoginController(): void {
    HomeWidgetService.loginController =
      HomeWidgetService.d.registeredLogin() ?? HomeWidgetService.d.buildLogin();
  }

  static async loginAndUpdate(): Promise<boolean> {
    const held = HomeWidgetService.loginController?.model;
    if (held?.showCycleInformation === true) return false;
    if (held?.periodLength === undefined) return HomeWidgetService.login();
    return HomeWidgetService.getWidgets();
  }

  /**
   * Logs in with the stored credentials without navigating. A failure, and an answer that refuses
   * the log-in (its "result" not true), end the run with false, as does a user still in set-up.
   */
  static async login(): Promise<boolean> {
    const controller = HomeWidgetService.loginController;
    if (!controller) return false;
    const result = await controller.login(false, { editActivation: false, fromHomeWidget: true });
    if (result.isErr()) return false;
    if (result.value.result !== true || result.value.showCycleInformation) return false;
    return HomeWidgetService.getWidgets();
  }

  static async getWidgets(): Promise<boolean> {
    const result = await HomeWidgetService.repository.getWidgetData();
    if (result.isErr()) return false;
    return HomeWidgetService.onSuccess(result.value);
  }

  private static async onSuccess(answer: HomeWidgetListModel): Promise<boolean> {
    const models = await HomeWidgetService.filterList([...answer.widgets]);
    await HomeWidgetService.updateHomeWidgetFromList(models);
    return true;
  }

  private static async filterList(models: BaseHomeWidgetModel[]): Promise<BaseHomeWidgetModel[]> {
    for (const prototype of HomeWidgetService.widgets) {
      if (!models.some((m) => m.kind === prototype.kind)) models.push(prototype.fromJson({}));
    }
    const status = HomeWidgetService.loginController?.model.status;
    for (const model of models) {
      model.canShow = model.filters.length === 0 || (status !== undefined && model.filters.includes(status));
      model.imageUrl = await HomeWidgetService.saveNetworkImageToAppSupportDir(model.imageUrl);
    }
    return models;
  }

  /** The picture's local copy; an empty text (logged) when it cannot be made. */
  static async saveNetworkImageToAppSupportDir(address: string | undefined): Promise<string | undefined> {
    if (address === undefined) return undefined;
    try {
      return await HomeWidgetService.d.saveImage(address);
    } catch (error) {
      HomeWidgetService.d.log.e(`Home Widget: ${String(error)}`);
      return "";
    }
  }

  static async updateHomeWidgetFromList(models: readonly BaseHomeWidgetModel[]): Promise<boolean[]> {
    return Promise.all(models.map((model) => HomeWidgetService.updateHomeWidget(model)));
  }

  /** Saves the model's JSON under its id and asks its receiver to redraw; true when both said so. */
  static async updateHomeWidget(model: BaseHomeWidgetModel): Promise<boolean> {
    const port = HomeWidgetService.d.port;
    const id = model instanceof PregnancyHomeWidgetModel ? "pregnancy" : "calendar";
    const saved = await port.saveWidgetData(id, JSON.stringify(model.toJson()));
    const redrawn = await port.updateWidget(HomeWidgetTargets[id]);
    return saved === true && redrawn === true;
  }

  static async initWorkManager(): Promise<void> {
    const port = HomeWidgetService.d.port;
    await port.initializeTasks(HomeWidgetService.callbackDispatcher);
    await port.registerPeriodicTask(UPDATE_WIDGET_TASK);
  }

  /** The background entry point: a fresh run that logs in by itself, then fetches and saves. */
  static readonly callbackDispatcher = async (_taskName: string): Promise<boolean> => {
    HomeWidgetService.background = true;
    HomeWidgetService.repo = undefined;
    try {
      HomeWidgetService.loginController = HomeWidgetService.d.buildLogin();
      return await HomeWidgetService.loginAndUpdate();
    } catch {
      return false;
    } finally {
      HomeWidgetService.background = false;
      HomeWidgetService.repo = undefined;
    }
  };

  /** Clears the start's own mark, then reloads after every later mark of the launcher calendar. */
  static initWorker(): void {
    const marks = HomeWidgetService.d.marks;
    marks.remove("homeWidgetCalendar");
    HomeWidgetService.stopWatching?.();
    HomeWidgetService.stopWatching = marks.watch((set) => HomeWidgetService.refreshCalendar(set));
  }

  static refreshCalendar(set: ReadonlySet<string>): void {
    if (!set.has("homeWidgetCalendar")) return;
    HomeWidgetService.d.marks.remove("homeWidgetCalendar");
    HomeWidgetService.start(HomeWidgetService.getWidgets());
  }

  /** On log-out: both widgets get their placeholders. Errors are only written to the debug output. */
  static clearData(): void {
    for (const prototype of HomeWidgetService.widgets) {
      HomeWidgetService.start(
        HomeWidgetService.updateHomeWidget(prototype.fromJson({})).catch((error: unknown) =>
          console.debug(String(error)),
        ),
      );
    }
  }

  static isRequestPinWidgetSupported(): Promise<boolean | undefined> {
    return HomeWidgetService.d.port.isRequestPinWidgetSupported();
  }

  static requestPinWidget(kind: "calendar" | "pregnancy"): Promise<void> {
    return HomeWidgetService.d.port.requestPinWidget(HomeWidgetPinNames[kind]);
  }
}
