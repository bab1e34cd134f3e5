/*
 * Loads the mood history and decides how visible each load is. Both fetch and refreshData go
 * through request, which shares a running promise and makes a reload silent only when content
 * exists. The base class's find then leads to the onLoading, onSuccess and onFailure hooks, which
 * read isRefreshing to know which kind of load they belong to. Navigation to her editor and his
 * page is left to callbacks in the arguments.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import type { MoodTrackerTodayModel } from "../../core/contracts/mood_tracker_today_model";
import type { MoodTrackerHistoryArguments } from "../../core/navigation/mood_tracker_arguments";
import type { MoodTrackerWeeklyPeriodModel } from "../../weekly/mood_tracker_weekly_models";
import { shownWeeklyPeriods } from "../../weekly/weekly_periods";
import type { MoodTrackerHistoryRepository } from "../data/mood_tracker_history_data";
import type { MoodTrackerHistoryModel } from "../data/mood_tracker_history_model";

/**
 * The mood history page: one request at a time, a reload that keeps what is on screen, and the
 * page's ways to her editor and to his page through the host's callbacks.
 */
export class MoodTrackerHistoryController extends BaseController<MoodTrackerHistoryModel> {
  /**
   * Starts as the host's value and is replaced only after a saved edit that yields fresh moods.
   */
  today: MoodTrackerTodayModel;
  weeklyPeriods: readonly MoodTrackerWeeklyPeriodModel[] = [];
  /**
   * The running request, or null when idle; it is what keeps two loads from overlapping.
   */
  private inFlight: Promise<Either<MoodTrackerHistoryModel>> | null = null;
  /**
   * Valid only while a request runs, since performRequest sets it before find and resets it
   * afterwards.
   */
  private isRefreshing = false;

  constructor(
    override readonly repository: MoodTrackerHistoryRepository,
    readonly args: MoodTrackerHistoryArguments,
  ) {
    super(repository);
    this.today = args.today;
    // Only the references are tracked, so both fields must be replaced, never changed in place,
    // for observers to react.
    makeObservable(this, { today: observable.ref, weeklyPeriods: observable.ref });
  }

  static get to(): MoodTrackerHistoryController {
    return Get.find(MoodTrackerHistoryController);
  }

  private get analytics(): MoodTrackerAnalytics {
    return MoodTrackerAnalytics.instance;
  }

  override onInit(): void {
    this.analytics.screenViewed("history", this.args.entryPoint);
    void this.fetch();
  }

  fetch(): Promise<Either<MoodTrackerHistoryModel>> {
    return this.request(false);
  }

  /** Pull-to-refresh, after her mood changed, or the retry of a failed reload. */
  refreshData(): Promise<Either<MoodTrackerHistoryModel>> {
    return this.request(true);
  }

  private request(refresh: boolean): Promise<Either<MoodTrackerHistoryModel>> {
    // The running request keeps its own kind: a fetch made during a silent reload joins it and
    // stays silent.
    if (this.inFlight) return this.inFlight;
    // A refresh without content counts as an ordinary load, with its loading and error statuses.
    const silent = refresh && this.value !== undefined;
    const running = this.performRequest(silent);
    this.inFlight = running;
    return running;
  }

  private async performRequest(silent: boolean): Promise<Either<MoodTrackerHistoryModel>> {
    this.isRefreshing = silent;
    this.analytics.historyLoad(this.args.entryPoint, silent, "started");
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear both fields while the request is still running.
      return await this.find(undefined, {
        t: String(this.args.historyType),
        appVersion: this.args.appVersion,
      });
    } finally {
      this.isRefreshing = false;
      this.inFlight = null;
    }
  }

  override onLoading(): void {
    if (!this.isRefreshing) super.onLoading();
  }

  override onSuccess(model: MoodTrackerHistoryModel): void {
    this.analytics.historyLoad(this.args.entryPoint, this.isRefreshing, "success");
    // Set before the base class takes the model, so the periods already match it by then.
    runInAction(() => {
      this.weeklyPeriods = shownWeeklyPeriods(model);
    });
    super.onSuccess(model);
  }

  override onFailure(_id: string, failure: Failure): void {
    const silent = this.isRefreshing;
    this.analytics.historyLoad(this.args.entryPoint, silent, "error");
    // A silent failure leaves status and content as they are; the host is still told below, with a
    // retry of the same kind.
    if (!silent) this.change(this.value, "error");
    this.args.onFailure(failure, silent ? () => void this.refreshData() : () => void this.fetch());
  }

  historyPeriodChanged(kind: "month" | "week"): void {
    this.analytics.historyPeriodChanged(this.args.entryPoint, kind);
  }

  openPartnerProfile(): void {
    this.analytics.historyProfileOpened(this.args.entryPoint, "partner");
    void this.args.openPartner();
  }

  /** True when she saved a mood; today's card then takes the host's fresh moods when there are any. */
  async openSelfProfile(): Promise<boolean> {
    this.analytics.historyProfileOpened(this.args.entryPoint, "self");
    const saved = await this.args.openEditor(this.today, "history_self");
    // Anything but an explicit true counts as no save, and today stays untouched.
    if (saved !== true) return false;
    const fresh = await this.args.currentToday();
    // Without fresh moods the old ones stay, yet the result is still true because she did save.
    if (fresh) runInAction(() => (this.today = fresh));
    return true;
  }

  scoreInfoOpened(): void {
    this.analytics.scoreInfoOpened(this.args.entryPoint);
  }
}
