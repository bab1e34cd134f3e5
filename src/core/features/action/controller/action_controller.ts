import { makeObservable, observable } from "mobx";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../app/utils/failure/network_failure_action";
import { HandleFailureMixin } from "../../../app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../app/utils/mixins/update_manager_mixin";
import type { ActionModel } from "../data/models/action_model";
import { ActionType, actionTypeName } from "../data/models/action_type";
import type { BasePopupModel } from "../data/models/base_popup_model";
import type { ToastModel } from "../data/models/toast_model";
import type { GeneralRepository } from "../data/repositories/general_repository";
import { type ActionEngineHost, appActionEngineHost } from "./action_engine_host";
import { PopupPresenter } from "./popup_presenter";
import { mainApiRequest, phoneNumber, webAddress } from "./safe_addresses";

export type ActionCallback = () => unknown;

/** A required field of an action is missing for its type: the run that met it stops. */
export class ActionFailure extends FormatException {}

function need<T>(value: T | null | undefined, key: string, type: ActionType): T {
  if (value === undefined || value === null) {
    throw new ActionFailure(`A ${actionTypeName(type)} action needs "${key}".`);
  }
  return value;
}

/**
 * The app-wide engine that runs the server's actions. Each step waits for its effect (an opened page
 * to close, a toast to close itself, a popup to be closed); runs then mark what must reload.
 */
export class ActionController extends HandleFailureMixin(BaseController<ValidModel>) {
  /** Something an action did changed data on the server; consumed by the next run to finish. */
  needsUpdate = false;
  /** Whether a step may close the open overlay; each popup sets it. */
  closeAfter = true;
  readonly host: ActionEngineHost;
  readonly popups: PopupPresenter;

  constructor(repository: GeneralRepository<ValidModel>, host: Partial<ActionEngineHost> = {}) {
    super(repository);
    this.host = { ...appActionEngineHost, ...host };
    this.popups = new PopupPresenter(this);
    makeObservable(this, { needsUpdate: observable, closeAfter: observable });
    // Idle until an API call runs, so the popups' state buttons start enabled.
    this.change(undefined, "success");
  }

  /** The registered engine. */
  static get to(): ActionController {
    return Get.find(ActionController);
  }

  /** Runs one action, then marks every part for reloading when it changed data and starts `then`. */
  async action(action: ActionModel, options: { then?: ActionCallback } = {}): Promise<void> {
    await this.actionHandler(action);
    if (!this.needsUpdate) return;
    UpdateManagerMixin.needsToUpdateSet.add(
      Service.calendar,
      Service.widgets,
      Service.notifications,
      Service.homeWidgetCalendar,
    );
    if (options.then) void Promise.resolve().then(options.then);
    this.needsUpdate = false;
  }

  /** Runs a list in order, closing the open overlay after each step when allowed; then marks the parts. */
  async doActions(actions: readonly ActionModel[], options: { update?: ActionCallback } = {}): Promise<void> {
    const snapshot = [...actions];
    for (const [index, action] of snapshot.entries()) {
      await this.actionHandler(action);
      if (actions.length !== snapshot.length || actions[index] !== action) {
        throw new Error("The action list changed while it ran.");
      }
      this.closeOverlay();
    }
    if (!this.needsUpdate) return;
    UpdateManagerMixin.needsToUpdateSet.add(Service.widgets, Service.calendar, Service.homeWidgetCalendar);
    if (options.update) void Promise.resolve().then(options.update);
    this.needsUpdate = false;
  }

  /** Runs one action without the marks; `callback` is what a `FromContext` action calls. */
  async actionHandler(action: ActionModel, callback?: ActionCallback): Promise<void> {
    await this.dispatch(action, callback);
    if (action.config?.loadNotification) {
      const scheduler = this.host.scheduler();
      if (scheduler) void Promise.resolve(scheduler.refreshNotifications()).catch(() => {});
    }
  }

  private async dispatch(action: ActionModel, callback: ActionCallback | undefined): Promise<void> {
    const type = action.type;
    if (type === undefined) throw new ActionFailure('An action needs an "actionType".');
    switch (type) {
      case ActionType.None:
        return;
      case ActionType.InternalRout:
        return this.internalRoutHandler(need(action.internal, "internal", type));
      case ActionType.ApiCall:
        return this.apiCall(need(action.api, "api", type));
      case ActionType.NextStep:
        return this.popupHandler(need(action.nextStep, "nextStep", type));
      case ActionType.Done:
        this.goBack();
        return;
      case ActionType.FromContext:
        if (callback) await callback();
        return;
      case ActionType.ExternalRout:
        return this.openWeb(need(action.api, "api", type));
      case ActionType.ActionsList:
        return this.runList(action, need(action.types, "types", type), callback);
      case ActionType.CallPhone:
        return this.callPhone(need(action.api, "api", type));
      case ActionType.Toast: {
        const toast = need(action.toast, "toast", type);
        return this.showToast(toast);
      }
    }
  }

  private async runList(action: ActionModel, types: ActionType[], callback?: ActionCallback): Promise<void> {
    const snapshot = [...types];
    for (const [index, entry] of snapshot.entries()) {
      if (entry === ActionType.ActionsList) {
        // A list inside itself would run for ever: the entry counts as no action.
        this.host.log("[ACTION] A list action names the list type among its steps; that step is skipped.");
      } else {
        await this.dispatch(action.copyWith(entry), callback);
      }
      if (types.length !== snapshot.length || types[index] !== entry) {
        throw new Error("The steps of a list action changed while it ran.");
      }
    }
  }

  /** Closes the open overlay when allowed, then opens `route` and waits until that page closes. */
  async internalRoutHandler(route: string): Promise<void> {
    this.closeOverlay();
    const result = await this.host.openRoute(route);
    if (result !== null && result !== undefined) this.needsUpdate = true;
  }

  /** GETs a relative path of the main API through the engine's own request road. */
  async apiCall(api: string): Promise<void> {
    const request = mainApiRequest(api);
    if (!request) {
      this.host.log(`[ACTION] Refused API call "${api}": only a relative path on the main API is called.`);
      return;
    }
    await this.find(request.path, request.query);
  }

  override onSuccess(answer: ValidModel): void {
    this.needsUpdate = true;
    this.closeOverlay();
    super.onSuccess(answer);
  }

  private async openWeb(api: string): Promise<void> {
    const address = webAddress(api);
    if (!address) {
      this.host.log(`[ACTION] Refused to open "${api}": only http and https addresses are opened.`);
      return;
    }
    await this.host.urlLauncher().launchWeb(address);
  }

  private async callPhone(api: string): Promise<void> {
    const number = phoneNumber(api);
    if (!number) {
      this.host.log(`[ACTION] Refused to dial "${api}": a phone number has only digits and "+".`);
      return;
    }
    await this.host.urlLauncher().launchPhone(number);
  }

  /** Shows the toast and completes once it has closed itself. */
  async showToast(toast: ToastModel): Promise<void> {
    const { text, type } = toast;
    await this.host.showToast(text, type);
  }

  /**
   * Whether a toast, a sheet or a dialog shows. The timed card does not count, nor does the retry
   * sheet, which only its own button may close.
   */
  get isOverlayOpen(): boolean {
    const navigator = this.host.navigator();
    if (this.popups.visibleToastCount(navigator) > 0) return true;
    const top = navigator.current;
    return top !== undefined && top.kind !== "page" && top.name !== NETWORK_FAILURE_SHEET_ROUTE;
  }

  /** Goes back one step when an overlay is open and the last popup allows it. */
  closeOverlay(): void {
    if (this.isOverlayOpen && this.closeAfter) this.goBack();
  }

  /** Closes the showing toast, else the top sheet, dialog or page, without asking its back guard. */
  goBack(): void {
    const navigator = this.host.navigator();
    if (this.popups.closeVisibleToast(navigator)) return;
    navigator.back();
  }

  // The popup part of the engine.

  popupHandler(popup: BasePopupModel): Promise<void> {
    return this.popups.popupHandler(popup);
  }

  /** Opens the popup gate; it opens once, so callers test `isCompleted` first. */
  canShowPopups(): void {
    this.popups.openGate();
  }

  get isCompleted(): boolean {
    return this.popups.isGateOpen;
  }
}
