/*
 * Holds the state of the challenge page in two controllers and guards both against answers that
 * arrive out of order. The root controller loads today's card and passes the history page that
 * came with it to the history controller, which afterwards refreshes or extends the list through
 * its own repository. Each request takes a number before it awaits and drops its answer if the
 * number has moved on. Failures go to the config's handler with a retry, and replace the view only
 * while nothing has been loaded.
 */
import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import type {
  PartnerChallengeHistoryRepository,
  PartnerChallengeRootRepository,
} from "../data/challenge_data";
import {
  type PartnerChallengeCardModel,
  PartnerChallengeCursorModel,
  type PartnerChallengeHistoryItemModel,
  PartnerChallengeHistoryModel,
  PartnerChallengeLinkModel,
  type PartnerChallengeRootModel,
} from "../data/challenge_models";

type HistoryRequestKind = "first" | "next";

const appVersion = () => ({ appVersion: PartnerConfig.instance.appVersion });

/**
 * The history tab: seeded by the root answer, then reloaded from the start or extended page by page,
 * one request at a time. A seed or a newer request makes the answers still on their way stale.
 */
export class PartnerChallengeHistoryController extends BaseController<PartnerChallengeHistoryModel> {
  title = "";
  loadingMore = false;
  items: PartnerChallengeHistoryItemModel[] = [];
  cursor = new PartnerChallengeCursorModel();
  /**
   * Once true, a refresh or a failure no longer replaces the list with the loading or error state.
   */
  loadedOnce = false;
  private inFlight = false;
  /**
   * Tells applyAnswer whether to append or replace; startRequest sets it for the request in
   * flight.
   */
  private kind: HistoryRequestKind = "first";
  /**
   * Number of the newest request or seed; an answer counts only if it still matches.
   */
  private generation = 0;

  constructor(repository: PartnerChallengeHistoryRepository) {
    // items and cursor are not made observable: the page reads its rows from the published value,
    // so a change to them shows only after publish.
    super(repository);
    makeObservable(this, {
      title: observable,
      loadingMore: observable,
      seed: action,
      applyAnswer: action,
      applyFailure: action,
      startRequest: action,
    });
  }

  static get to(): PartnerChallengeHistoryController {
    return Get.find(PartnerChallengeHistoryController);
  }

  override onFailure(_id: string, failure: Failure, retry: () => Promise<unknown>): void {
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  /**
   * Copies the array into a new model, so the published list is a different object from the
   * working one.
   */
  private publish(): void {
    const snapshot = new PartnerChallengeHistoryModel();
    snapshot.title = this.title;
    snapshot.page = this.cursor;
    snapshot.items = [...this.items];
    this.change(snapshot, this.items.length > 0 ? "success" : "empty");
  }

  /** Takes the page that came with the root answer; a history request still running no longer counts. */
  seed(history: PartnerChallengeHistoryModel): void {
    // If a running request took number 1, this makes it 2, and that request returns without
    // applying anything.
    this.generation += 1;
    this.title = history.title;
    this.items = [...history.items];
    this.cursor = history.page;
    this.loadedOnce = true;
    // The outdated request will not clear these flags, so they are released here; otherwise paging
    // would stay blocked.
    this.inFlight = false;
    this.loadingMore = false;
    this.publish();
  }

  refreshHistory(): Promise<void> {
    // Also skipped while a next page is loading; the caller's promise resolves at once, without
    // waiting for that request.
    if (this.inFlight) return Promise.resolve();
    return this.request("first", "first");
  }

  loadNext(): Promise<void> {
    // A missing or blank lastId ends paging even if hasNext is true, as there is nothing to ask
    // after.
    const lastId = this.cursor.lastId?.trim() ?? "";
    if (this.inFlight || !this.cursor.hasNext || lastId === "") return Promise.resolve();
    return this.request("next", `next/${encodeURIComponent(lastId)}`);
  }

  onEndScroll(): Promise<void> {
    return this.loadNext();
  }

  startRequest(kind: HistoryRequestKind): void {
    this.inFlight = true;
    this.kind = kind;
    if (!this.loadedOnce) this.change(undefined, "loading");
    else if (kind === "next") this.loadingMore = true;
  }

  private screen(kind: HistoryRequestKind): string {
    return kind === "next" ? "challenge_history_page" : "challenge_history";
  }

  private async request(kind: HistoryRequestKind, id: string): Promise<void> {
    const analytics = PartnerConfig.instance.analytics;
    const refresh = kind === "next" ? true : this.loadedOnce;
    // Runs before the first await, so a second call in the same tick already finds inFlight set.
    this.startRequest(kind);
    const generation = ++this.generation;
    analytics.load(this.screen(kind), "started", refresh);
    const result = await this.repository.find(id, appVersion());
    // Leaves the flags untouched, since they now belong to the seed or request that took over.
    if (generation !== this.generation) return;
    if (result.isErr()) {
      analytics.load(this.screen(kind), "error", this.loadedOnce);
      this.applyFailure();
      // The retry goes through the public methods, so it respects a request already running and
      // uses the cursor of that moment.
      this.onFailure(`challenge-history:${id}`, result.error, () =>
        kind === "next" ? this.loadNext() : this.refreshHistory(),
      );
      return;
    }
    analytics.load(this.screen(kind), "success", this.loadedOnce);
    this.applyAnswer(result.value);
  }

  applyAnswer(answer: PartnerChallengeHistoryModel): void {
    this.items = this.kind === "next" ? [...this.items, ...answer.items] : [...answer.items];
    if (answer.title.trim() !== "") this.title = answer.title;
    this.cursor = answer.page;
    this.loadedOnce = true;
    this.inFlight = false;
    this.loadingMore = false;
    this.publish();
  }

  applyFailure(): void {
    this.inFlight = false;
    this.loadingMore = false;
    if (!this.loadedOnce) this.change(undefined, "error");
  }

  /** Opens the chat of an answered challenge, then reloads the history it may have changed. */
  async openHistoryItem(item: PartnerChallengeHistoryItemModel): Promise<void> {
    // Without an id there is no chat to open, and no reload either.
    const id = item.id.trim();
    if (id === "") return;
    await PartnerConfig.instance.dispatchChallengeLink(PartnerChallengeLinkModel.chat(id));
    await this.refreshHistory();
  }
}

/** Today's card; its answer seeds the history. Only the latest root request's answer applies. */
export class PartnerChallengeRootController extends BaseController<PartnerChallengeRootModel> {
  loadedOnce = false;
  private latest = 0;

  constructor(
    repository: PartnerChallengeRootRepository,
    private readonly history: PartnerChallengeHistoryController,
  ) {
    super(repository);
  }

  static get to(): PartnerChallengeRootController {
    return Get.find(PartnerChallengeRootController);
  }

  get challenge(): PartnerChallengeCardModel | undefined {
    return this.value?.challenge;
  }

  override onInit(): void {
    PartnerConfig.instance.analytics.screenViewed("challenge");
    void this.fetch();
  }

  override onFailure(_id: string, failure: Failure, retry: () => Promise<unknown>): void {
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  async fetch(): Promise<void> {
    const analytics = PartnerConfig.instance.analytics;
    // Unlike the history, overlapping fetches are allowed here: with tickets 1 and 2 out, only 2
    // may apply.
    const ticket = ++this.latest;
    const refresh = this.loadedOnce;
    analytics.load("challenge", "started", refresh);
    if (!this.loadedOnce) this.change(undefined, "loading");
    const result = await this.repository.find(undefined, appVersion());
    if (ticket !== this.latest) return;
    if (result.isErr()) {
      analytics.load("challenge", "error", refresh);
      if (!this.loadedOnce) this.change(undefined, "error");
      this.onFailure("challenge-root", result.error, () => this.fetch());
      return;
    }
    analytics.load("challenge", "success", refresh);
    this.loadedOnce = true;
    // Seeded before the root turns to success, so the tabs do not appear ahead of their history.
    this.history.seed(result.value.history);
    this.change(result.value, "success");
  }

  refreshRoot(): Promise<void> {
    return this.fetch();
  }

  /**
   * The reload starts when the dispatch resolves. Its answer seeds the history again, so pages
   * appended so far give way to the first one.
   */
  async openChallenge(link: PartnerChallengeLinkModel | undefined): Promise<void> {
    await PartnerConfig.instance.dispatchChallengeLink(link);
    await this.refreshRoot();
  }
}
