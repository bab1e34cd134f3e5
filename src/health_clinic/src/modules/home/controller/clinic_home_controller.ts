import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController } from "../../../../../toqaitecture/controller/base_controller";
import type { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicEmptyStateModel } from "../../../core/models/clinic_empty_state_model";
import { ClinicNavigationDelegateResolver } from "../../../core/navigation/clinic_navigation_delegate";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { TicketsController } from "../../tickets/controller/tickets_controller";
import type { ClinicHomeModel } from "../data/clinic_home_model";
import type { ClinicHomeRepository } from "../data/clinic_home_repository";
import { type ClinicCardPlan, getWidgetsFromModels } from "./clinic_home_cards";

/** Whether the home of a tag holds its reloads back (a flow that must not be disturbed is open). */
export class ClinicRefreshState {
  suspended = false;
}

export const CLINICS_TAB = 0;
export const TICKETS_TAB = 1;
const WHITE = 0xffffffff;

/**
 * The clinic home of one tag: one request fills both tabs, the cards of the clinics tab and the first
 * page of the tickets tab, and picks the tab by whether she has a ticket under way.
 */
export class ClinicHomeController extends HandleFailureMixin(BaseController<ClinicHomeModel>) {
  readonly tag: string | undefined;
  background = WHITE;
  emptyState = new ClinicEmptyStateModel();
  hasActiveTicket = false;
  tabIndex = CLINICS_TAB;
  cards: ClinicCardPlan[] = [];
  /** Whether a load ever started; a page shown before any runs one. */
  loadStarted = false;

  constructor(repository: ClinicHomeRepository, tag?: string) {
    super(repository);
    this.tag = normalizeTag(tag);
    makeObservable(this, {
      background: observable,
      emptyState: observable.ref,
      hasActiveTicket: observable,
      tabIndex: observable,
      cards: observable.ref,
      setTab: action,
      onSuccess: action,
      onLoading: action,
    });
  }

  static tagged(tag: string | undefined): ClinicHomeController {
    return Get.find(ClinicHomeController, normalizeTag(tag));
  }

  static get to(): ClinicHomeController {
    return ClinicHomeController.tagged(ClinicScope.currentTag);
  }

  static isRefreshSuspended(tag: string | undefined): boolean {
    const key = normalizeTag(tag);
    return Get.isRegistered(ClinicRefreshState, key) && Get.find(ClinicRefreshState, key).suspended;
  }

  /** Sets the tag's suspension and answers the previous value; clearing a tag never set registers nothing. */
  static setRefreshSuspended(value: boolean, tag: string | undefined): boolean {
    const key = normalizeTag(tag);
    if (!Get.isRegistered(ClinicRefreshState, key)) {
      if (!value) return false;
      // Kept past the route that set it: the defined form's hold lasts until the tab lifts it.
      Get.put(ClinicRefreshState, new ClinicRefreshState(), { tag: key, permanent: true });
    }
    const state = Get.find(ClinicRefreshState, key);
    const previous = state.suspended;
    state.suspended = value;
    return previous;
  }

  private get tickets(): TicketsController {
    return TicketsController.tagged(this.tag);
  }

  override onLoading(): void {
    this.background = WHITE;
    super.onLoading();
  }

  override onSuccess(model: ClinicHomeModel): void {
    if (model.background !== undefined) this.background = model.background;
    this.emptyState = model.emptyState ?? new ClinicEmptyStateModel();
    this.tickets.receiveFirstPage(model.ticketCategories ?? [], model.tickets);
    this.hasActiveTicket = model.hasActiveTicket === true;
    this.tabIndex = this.hasActiveTicket ? TICKETS_TAB : CLINICS_TAB;
    this.cards = getWidgetsFromModels(model.widgets ?? []);
    this.change(model, "success");
  }

  /** Reloads both tabs, unless reloads are held back for this tag. */
  onRefresh(): Promise<unknown> | undefined {
    if (ClinicHomeController.isRefreshSuspended(this.tag)) return undefined;
    this.loadStarted = true;
    this.tickets.clear();
    return this.find();
  }

  /** Loads the home when nothing has loaded it yet (a page shown before the clinic tab was chosen). */
  ensureLoaded(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    this.tickets.clear();
    void this.find();
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  onAction(payload: ClinicActionPayload | undefined): Promise<void> {
    return ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(payload);
  }

  openWalletPage(): Promise<unknown> {
    return ClinicNavigationDelegateResolver.currentFor(this.tag).openWallet();
  }

  openHostProfile(): Promise<unknown> {
    return ClinicNavigationDelegateResolver.currentFor(this.tag).openHostProfile();
  }
}
