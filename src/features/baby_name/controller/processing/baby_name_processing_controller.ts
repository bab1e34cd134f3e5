import { action, makeObservable, observable, runInAction } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteEntry } from "../../../../toqaitecture/navigation/route_entry";
import { BabyNamePaths } from "../../baby_name_paths";
import type { BabyNameFilterModel } from "../../data/models/baby_name_filter_model";
import type { BabyNameProcessingRepository } from "../../data/repositories/baby_name_repositories";
import { GetBabyNamesDataController } from "./get_baby_names_data_controller";
import { RingTimeline } from "./ring_timeline";

/** While something covers the page at its end (the retry sheet), the end looks again this often. */
const COVERED_RECHECK_MS = 250;

/**
 * "/babyNames/processing": sends her answers, then loads the names; the ring rises 20, 60, 100 and the
 * page gives way to the selection page once it comes to rest. It never ends before "/initial" has
 * answered, so the selection page never opens on a list built from older answers.
 */
export class BabyNameProcessingController extends HandleFailureMixin(BaseController<ValidModel>) {
  percent = 20;
  /** "/initial" failed and has not been sent again: the page offers its own retry under the ring. */
  initialFailed = false;
  ring: RingTimeline;
  private initialAnswered = false;
  private closed = false;
  private ended = false;
  private timer: TimerHandle | undefined;
  private entry: RouteEntry | undefined;

  constructor(
    repository: BabyNameProcessingRepository,
    readonly filter: BabyNameFilterModel,
  ) {
    super(repository);
    this.ring = new RingTimeline(AppClock.now(), this.percent / 100);
    makeObservable(this, { percent: observable, initialFailed: observable, setPercent: action });
  }

  static get to(): BabyNameProcessingController {
    return Get.find(BabyNameProcessingController);
  }

  override onInit(): void {
    this.entry = Navigation.isInstalled ? Navigation.current.current : undefined;
    this.ring = new RingTimeline(AppClock.now(), this.percent / 100);
    this.schedule();
    void this.create(this.filter);
    super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    AppClock.clearTimeout(this.timer);
    super.onClose();
  }

  override onSuccess(answer: ValidModel): void | Promise<void> {
    if (this.closed) return;
    this.initialAnswered = true;
    runInAction(() => {
      this.initialFailed = false;
    });
    this.getNames();
    this.setPercent(60);
    return super.onSuccess(answer);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    if (this.closed) return;
    runInAction(() => {
      this.initialFailed = true;
    });
    super.onFailure(id, failure, () => {
      runInAction(() => {
        this.initialFailed = false;
      });
      return retry();
    });
  }

  /** The page's own retry once the retry sheet was closed unused: her answers are sent again. */
  retryInitial(): void {
    runInAction(() => {
      this.initialFailed = false;
    });
    void this.create(this.filter);
  }

  getNames(): void {
    void Get.find(GetBabyNamesDataController).find();
  }

  /** A new target: the ring starts a new five seconds from where it is. */
  setPercent(percent: number): void {
    if (this.closed) return;
    this.percent = percent;
    this.ring.retarget(AppClock.now(), percent / 100);
    this.schedule();
  }

  private schedule(): void {
    AppClock.clearTimeout(this.timer);
    this.timer = AppClock.setTimeout(() => this.onRest(), Math.max(0, this.ring.restsAt - AppClock.now()));
  }

  /** The ring reached its target with no newer one: the page ends, once "/initial" has answered. */
  private onRest(): void {
    this.timer = undefined;
    if (this.closed || !this.initialAnswered) return;
    this.onProcessingEnd();
  }

  onProcessingEnd(): void {
    if (this.closed || this.ended) return;
    const navigator = Navigation.current;
    const mine = this.entry;
    if (mine && !navigator.stack.some((e) => e.id === mine.id)) return;
    if (mine && navigator.current?.id !== mine.id) {
      // The retry sheet is over the page: end once it has closed.
      this.timer = AppClock.setTimeout(() => this.onProcessingEnd(), COVERED_RECHECK_MS);
      return;
    }
    this.ended = true;
    const names = Get.isRegistered(GetBabyNamesDataController)
      ? Get.find(GetBabyNamesDataController).value
      : undefined;
    void navigator.off(`${BabyNamePaths.babyNamesSelection}?tabIndex=1&shouldUpdate=true`, {
      arguments: names,
    });
  }
}
