import { action, makeObservable, observable } from "mobx";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import type { PeriodStatus, WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { AnimateCycleModel } from "../../../index/data/models/animate_cycle_model";
import type { IndexModel } from "../../../index/data/models/index_model";
import type { IndexRepository } from "../../../index/data/repositories/index_repository";
import type { FromPhaseTo } from "../data/models/from_phase_to";
import { PROGRESS_MOVE_MS } from "./progress_tween";

const SCAFFOLD_ROUTE = "/";

/** The user's life phase and purpose, as the set-up left them. */
export interface UserPhase {
  readonly status?: WomanStatus;
  readonly periodStatus?: PeriodStatus;
}

/** The loading illustration for a life phase and purpose. */
export function loadingImageOf(phase: UserPhase): string {
  if (phase.status === "pregnancy") return AssetPaths.loadingPregnancy;
  if (phase.status === "breastfeeding") return AssetPaths.loadingBreastfeeding;
  return phase.periodStatus === "intent" ? AssetPaths.loadingIntent : AssetPaths.loadingPeriod;
}

const Base = HandleFailureMixin(BaseController<IndexModel>);

/**
 * "/cycleLoading": loads the home data while the progress circle fills, then opens the scaffold with
 * the cycle animation. At the end of the first set-up it also records the completed set-up.
 */
export class CycleLoadingController extends Base {
  image: string = AssetPaths.loadingPeriod;
  progressStart = 0;
  progressEnd = 0.36;
  /** When the circle's current move from `progressStart` to `progressEnd` began. */
  progressStartedAt: number;
  private closed = false;
  private laterTask: TimerHandle | undefined;

  constructor(
    repository: IndexRepository,
    readonly fromPhaseTo: FromPhaseTo | undefined,
    private readonly userPhase: () => UserPhase,
  ) {
    super(repository);
    this.progressStartedAt = AppClock.now();
    makeObservable(this, {
      image: observable,
      progressStart: observable,
      progressEnd: observable,
      progressStartedAt: observable,
      progressTo: action,
      setImage: action,
    });
  }

  static get to(): CycleLoadingController {
    return Get.find(CycleLoadingController);
  }

  override get minimumLoadingTime(): number {
    return 2000;
  }

  override onInit(): void {
    if (this.fromPhaseTo === undefined) {
      void Analytics.activationComplete();
      this.setImage(loadingImageOf(this.userPhase()));
    }
    void this.getIndex();
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    AppClock.clearTimeout(this.laterTask);
  }

  setImage(image: string): void {
    this.image = image;
  }

  /** Moves the circle from its last target to `fraction`. */
  progressTo(fraction: number): void {
    this.progressStart = this.progressEnd;
    this.progressEnd = fraction;
    this.progressStartedAt = AppClock.now();
  }

  getIndex(): Promise<Either<IndexModel>> {
    return this.find() as Promise<Either<IndexModel>>;
  }

  override onSuccess(model: IndexModel): void {
    this.change(model, "success");
    this.progressTo(1);
    AppClock.clearTimeout(this.laterTask);
    this.laterTask = AppClock.setTimeout(() => this.openHome(model), PROGRESS_MOVE_MS);
  }

  private openHome(model: IndexModel): void {
    if (this.closed || this.fromPhaseTo !== undefined) return;
    void Navigation.current.offAll(SCAFFOLD_ROUTE, { arguments: new AnimateCycleModel(true, model) });
  }

  /**
   * This page has no way back and nothing else to press, so a retry sheet closed without its button
   * (by the back key) opens again while the home request still waits.
   */
  override async handleFailure(failure: Failure): Promise<void> {
    while (!this.closed) {
      const anotherShowing = this.failedServices.isFailureSheetOpen;
      await super.handleFailure(failure);
      if (anotherShowing || !this.failedServices.entries.some((entry) => entry.owner === this)) return;
    }
  }
}
