import { action, makeObservable, observable, runInAction } from "mobx";
import type { AppLifecyclePort } from "../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { type MoodTrackerTodayModel, PartnerConfig } from "../../core/config/partner_feature_config";
import { PartnerActionModel } from "../../core/models/partner_action_model";
import type { PairWidgetsListModel } from "../data/models/pair_widgets_list_model";
import type { PairWidgetsRepository } from "../data/repositories/pair_widgets_repository";
import { buildHomeSections, type HomeSections } from "./home_sections";

/**
 * The partner feed: one request in flight at a time, a silent reload while cards are on screen, a
 * visible one on request, and a reload when the app comes back to the foreground.
 */
export class PairWidgetsController extends BaseController<PairWidgetsListModel> {
  /** Bumped by every answer: the datasource fills one model in place. */
  version = 0;
  /** The first load failed: the page offers a retry instead of spinning. */
  failed = false;
  private inFlight: Promise<Either<PairWidgetsListModel>> | undefined;
  private visibleLoading = false;
  private loaded: PairWidgetsListModel | undefined;
  private stopLifecycle: (() => void) | undefined;
  private openingMemory = false;

  constructor(
    repository: PairWidgetsRepository,
    private readonly lifecycle?: AppLifecyclePort,
  ) {
    super(repository);
    makeObservable(this, { version: observable, failed: observable, markFailed: action });
  }

  static tryTo(): PairWidgetsController | undefined {
    return Get.isRegistered(PairWidgetsController) ? Get.find(PairWidgetsController) : undefined;
  }

  override onInit(): void {
    PartnerConfig.instance.analytics.screenViewed("home", "partner_tab");
    this.stopLifecycle = this.lifecycle?.observe((state) => {
      if (state === "resumed") void this.getPairWidgets();
    });
    void this.getPairWidgets();
  }

  override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  getPairWidgets(): Promise<Either<PairWidgetsListModel>> {
    if (this.inFlight) return this.inFlight;
    PartnerConfig.instance.analytics.load("partner_feed", "started", this.loaded !== undefined);
    const load = this.find();
    this.inFlight = load;
    const clear = () => {
      if (this.inFlight === load) this.inFlight = undefined;
    };
    load.then(clear, clear);
    return load;
  }

  async refreshPairWidgets(showLoading = false): Promise<void> {
    if (showLoading) {
      this.visibleLoading = true;
      this.onLoading();
    }
    try {
      if (this.inFlight) await this.inFlight.catch(() => undefined);
      await this.getPairWidgets();
    } finally {
      if (showLoading) this.visibleLoading = false;
    }
  }

  /** The retry of the failed first load. */
  retry(): Promise<unknown> {
    return this.getPairWidgets();
  }

  markFailed(failed: boolean): void {
    this.failed = failed;
  }

  override onLoading(): void {
    if (this.loaded === undefined) {
      this.markFailed(false);
      this.change(undefined, "loading");
    } else if (this.visibleLoading) this.change(this.loaded, "loading");
  }

  override onSuccess(model: PairWidgetsListModel): void {
    PartnerConfig.instance.analytics.load("partner_feed", "success", this.loaded !== undefined);
    this.loaded = model;
    this.markFailed(false);
    this.change(model, "success");
    this.bump();
  }

  override onFailure(_id: string, _failure: Failure): void {
    PartnerConfig.instance.analytics.load("partner_feed", "error", this.loaded !== undefined);
    if (this.loaded !== undefined) {
      // The cards on screen stay; a visible refresh shows them again.
      this.change(this.loaded, "success");
      return;
    }
    this.markFailed(true);
    this.change(undefined, "error");
  }

  private bump(): void {
    runInAction(() => {
      this.version += 1;
    });
  }

  onAction = (model: PartnerActionModel): Promise<void> =>
    PartnerConfig.instance.dispatchAction(model, "partner_feed");

  /** Opens the memories album once at a time, when the feed holds a memory card. */
  async openMemory(): Promise<void> {
    const hasMemory = this.loaded?.widgets.some((w) => w.type?.name === "pairMemoryCard") ?? false;
    if (!hasMemory || this.openingMemory) return;
    this.openingMemory = true;
    try {
      const config = PartnerConfig.instance;
      const map = {
        actionType: 1,
        actionTypes: [],
        internal: config.routes.memory,
        config: { loadNotification: false },
      };
      await config.dispatchAction(PartnerActionModel.fromData(map), "partner_memory_card");
    } finally {
      this.openingMemory = false;
    }
  }

  getHomeSections(): HomeSections {
    return buildHomeSections(this.loaded?.widgets ?? []);
  }

  get model(): PairWidgetsListModel | undefined {
    return this.loaded;
  }

  /** Today's couple moods for the mood tracker; none while nothing is loaded. */
  get moodTrackerToday(): MoodTrackerTodayModel | undefined {
    return this.loaded?.moodTrackerToday;
  }
}
