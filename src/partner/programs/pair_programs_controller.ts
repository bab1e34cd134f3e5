/*
 * Loads the couple's programs page by page and publishes the joined list with a status.
 * `loadFirst` replaces the list and `loadNext` appends to it; both share the `loading` mark, so a
 * call made while a request is running returns at once. A successful answer goes through
 * `takeFirst` or `takeNext`, which store the items and the new cursor and then publish. A failed
 * one leaves both untouched and is reported with a retry.
 */
import { action, makeObservable, observable } from "mobx";
import { Get } from "../../toqaitecture/container/container";
import { BaseController } from "../../toqaitecture/controller/base_controller";
import type { Failure } from "../../toqaitecture/core/interfaces/failures";
import { PartnerConfig } from "../core/config/partner_feature_config";
import type { PartnerActionModel } from "../core/models/partner_action_model";
import {
  type PairProgramEntry,
  PairProgramsListModel,
  type PairProgramsListRepository,
  PairProgramsPageModel,
  uniqueItems,
} from "./pair_programs_data";

/**
 * A function, so that the app version is read from the installed config at the time of each
 * request.
 */
const query = () => ({ n: "50", appVersion: PartnerConfig.instance.appVersion });

/** The couple's programs, fifty a page by a cursor, one request at a time, each program once. */
export class PairProgramsListController extends BaseController<PairProgramsListModel> {
  items: PairProgramEntry[] = [];
  /**
   * Not observable: a change of cursor redraws nothing by itself, and `canLoadNext` is meant to be
   * read when a load is attempted.
   */
  page = new PairProgramsPageModel();
  loadingMore = false;
  /**
   * Guards both kinds of request. It is separate from `loadingMore`, which drives the spinner for
   * further pages.
   */
  private loading = false;

  constructor(repository: PairProgramsListRepository) {
    super(repository);
    // With `observable.ref` MobX notices a new array but not a change inside the old one, so
    // `items` must be reassigned and not pushed to.
    makeObservable(this, {
      items: observable.ref,
      loadingMore: observable,
      setLoadingMore: action,
      takeFirst: action,
      takeNext: action,
    });
  }

  static get to(): PairProgramsListController {
    return Get.find(PairProgramsListController);
  }

  override onInit(): void {
    PartnerConfig.instance.analytics.screenViewed("programs");
    void this.loadFirst();
  }

  override onFailure(_id: string, failure: Failure, retry: () => Promise<unknown>): void {
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  /**
   * Both are needed: a page that promises more but gives no cursor leaves nothing to ask with.
   */
  get canLoadNext(): boolean {
    return this.page.hasNext && this.page.lastId !== "";
  }

  /**
   * An action of its own because `loadNext` also calls it after an await, where MobX no longer
   * counts the code as part of an action.
   */
  setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }

  async loadFirst(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    // A reload with items on screen is a refresh: it skips the "loading" and "error" states, so
    // the old list stays visible even if the request fails.
    const refresh = this.items.length > 0;
    const analytics = PartnerConfig.instance.analytics;
    analytics.load("programs", "started", refresh);
    if (!refresh) this.change(undefined, "loading");
    const result = await this.repository.find("first", query());
    // Lowered before the result is handled, or a retry started from the failure handler would be
    // turned away by the guard.
    this.loading = false;
    if (result.isErr()) {
      analytics.load("programs", "error", refresh);
      if (!refresh) this.change(undefined, "error");
      this.onFailure("programs", result.error, () => this.loadFirst());
      return;
    }
    analytics.load("programs", "success", refresh);
    this.takeFirst(result.value);
  }

  async loadNext(): Promise<void> {
    if (this.loading || !this.canLoadNext) return;
    const cursor = this.page.lastId;
    this.loading = true;
    this.setLoadingMore(true);
    const analytics = PartnerConfig.instance.analytics;
    analytics.load("programs_page", "started", true);
    // The cursor becomes part of the path, so it is encoded: "c/2" gives "next/c%2F2" and not an
    // extra path segment.
    const result = await this.repository.find(`next/${encodeURIComponent(cursor)}`, query());
    this.loading = false;
    if (result.isErr()) {
      analytics.load("programs_page", "error", true);
      this.setLoadingMore(false);
      this.onFailure("programs_page", result.error, () => this.loadNext());
      return;
    }
    analytics.load("programs_page", "success", true);
    this.takeNext(result.value);
  }

  onEndScroll(): Promise<void> {
    return this.loadNext();
  }

  /**
   * Drops later pages along with the old first one, and the cursor starts again from this answer.
   */
  takeFirst(answer: PairProgramsListModel): void {
    this.items = uniqueItems(answer.items);
    this.page = answer.page;
    this.publish();
  }

  takeNext(answer: PairProgramsListModel): void {
    // Items "a", "b" followed by a page "b", "c" give "a", "b", "c"; the entry already listed
    // keeps its place.
    this.items = [...this.items, ...uniqueItems(answer.items, this.items)];
    this.page = answer.page;
    // Cleared in the same action as the new items, so observers see the spinner go and the entries
    // arrive together.
    this.loadingMore = false;
    this.publish();
  }

  /**
   * Publishes a new model with its own copy of the array, and picks the status from the whole
   * list, so an empty further page does not turn a filled list into "empty".
   */
  private publish(): void {
    const model = new PairProgramsListModel();
    model.items = [...this.items];
    model.page = this.page;
    this.change(model, this.items.length > 0 ? "success" : "empty");
  }

  onAction(action: PartnerActionModel): Promise<void> {
    return PartnerConfig.instance.dispatchAction(action, "programs");
  }
}
