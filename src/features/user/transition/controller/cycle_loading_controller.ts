import { action, makeObservable, observable } from "mobx";
import { ok } from "neverthrow";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { RoutPaths } from "../../../../core/app/constants/rout_paths";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import type { PeriodStatus, WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { AnimateCycleModel } from "../../../index/data/models/animate_cycle_model";
import type { IndexModel } from "../../../index/data/models/index_model";
import type { IndexRepository } from "../../../index/data/repositories/index_repository";
import type { FromPhaseTo } from "../data/models/from_phase_to";
import { PROGRESS_MOVE_MS } from "./progress_tween";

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

/** The loading picture of a change of phase: by its kind, else by the goal she chose. */
export function transitionImageOf(kind: FromPhaseTo, goal: PeriodStatus | undefined): string {
  if (kind === "periodToPregnancy") return AssetPaths.loadingPregnancy;
  if (kind === "pregnancyToBreastfeeding") return AssetPaths.loadingBreastfeeding;
  if (kind === "periodToIntent" || kind === "preventionToIntent") return AssetPaths.loadingIntent;
  return goal === "intent" ? AssetPaths.loadingIntent : AssetPaths.loadingPeriod;
}

/** What a change of phase asks of the app while the page loads; the bindings fill it. */
export interface PhaseChangeSteps {
  /** The goal the questions chose. */
  goal(): PeriodStatus | undefined;
  /** Sends the change; an answer whose validity is not true is a failure. */
  enter(kind: FromPhaseTo): Promise<Either<BaseModel>>;
  /** Logs in again; answers whether the first-cycle pages must come first. */
  relogin(): Promise<Either<{ showCycleInformation: boolean }>>;
  setSegment(kind: FromPhaseTo): Promise<void>;
  refreshNotifications(): Promise<void>;
  startDayZero(then: () => Promise<void>): void;
  /** The change is over: later set-up pages are not taken for it. */
  removePhaseChange(): void;
  /** Back to the scaffold on the cycle tab with the new home data. */
  finish(model: IndexModel): void;
}

const ENTER_HELD_MS = 2000;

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
    private readonly steps?: PhaseChangeSteps,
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
    const kind = this.fromPhaseTo;
    if (kind !== undefined && this.steps !== undefined) {
      this.setImage(transitionImageOf(kind, this.steps.goal()));
      this.progressTo(0.56);
      void this.editPhase(kind, this.steps);
      return;
    }
    if (kind === undefined) {
      void Analytics.activationComplete();
      this.setImage(loadingImageOf(this.userPhase()));
    }
    void this.getIndex();
  }

  /** Sends the change (held to 2 seconds), then logs in again; a failure offers the step again. */
  async editPhase(kind: FromPhaseTo, steps: PhaseChangeSteps): Promise<void> {
    const [answer] = await Promise.all([steps.enter(kind), AppClock.delay(ENTER_HELD_MS)]);
    if (this.closed) return;
    if (answer.isErr()) {
      this.offerAgain("enterPhase", answer.error, () => this.editPhase(kind, steps));
      return;
    }
    void this.relogin(steps);
    try {
      await steps.setSegment(kind);
    } catch {
      // The segment is no reason to stop the change.
    }
    this.progressTo(0.88);
    void steps.refreshNotifications().catch(() => {});
  }

  /** The log-in after the change; the first-cycle pages come first when the answer asks for them. */
  async relogin(steps: PhaseChangeSteps): Promise<void> {
    const answer = await steps.relogin();
    if (this.closed) return;
    if (answer.isErr()) {
      this.offerAgain("relogin", answer.error, () => this.relogin(steps));
      return;
    }
    const home = async () => {
      steps.removePhaseChange();
      await this.getIndex();
    };
    if (answer.value.showCycleInformation) steps.startDayZero(home);
    else await home();
  }

  /** The retry sheet, whose button runs `step` again. */
  private offerAgain(id: string, failure: Failure, step: () => Promise<void>): void {
    this.onFailure(id, failure, async () => {
      await step();
      return ok(this.value as IndexModel);
    });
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
    if (this.closed) return;
    if (this.fromPhaseTo !== undefined && this.steps !== undefined) {
      this.steps.finish(model);
      return;
    }
    void Navigation.current.offAll(RoutPaths.scaffold, { arguments: new AnimateCycleModel(true, model) });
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
