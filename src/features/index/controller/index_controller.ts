import { action, makeObservable, observable, runInAction } from "mobx";
import { App } from "../../../core/app";
import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../core/features/action/data/models/action_model";
import type { PoolPlan } from "../../../core/features/pool_widgets/controller/pool_plan";
import { PoolWidgetsMixin } from "../../../core/features/pool_widgets/controller/pool_widgets_mixin";
import { ChangeListCheckToken } from "../../../core/features/scaffold/controller/scaffold_neighbours";
import { IndexModel as PrefetchedIndexModel } from "../../../core/features/splash/data/models/index_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { NotificationHistoryPaths } from "../../notification_history/notification_history_paths";
import { AnimateCycleModel } from "../data/models/animate_cycle_model";
import { IndexModel } from "../data/models/index_model";
import type { IndexRepository } from "../data/repositories/index_repository";
import { CircularCycleController } from "./circular_cycle_controller";
import { CycleController } from "./cycle_controller";

/** What the home controller uses of the app; the bindings fill it, tests hand in fakes. */
export interface IndexControllerHost {
  /** The route argument "/" was opened with. */
  routeArgument(): unknown;
  runAction(action: ActionModel, then: () => unknown): Promise<void>;
  doActions(actions: readonly ActionModel[], update: () => unknown): Promise<void>;
  /** Opens a route and settles when it closes. */
  open(route: string): Promise<unknown>;
  /** The change-list check that runs after each load. */
  checkChangeList(): unknown;
  /** Subscribes to home models fired on the event bus; answers the unsubscribe. */
  onIndexEvent(listener: (model: IndexModel) => void): () => void;
  log(line: string): void;
}

/** Splash's home model in the home page's form: the prefetched form keeps the headline and the date apart. */
function fromPrefetched(model: PrefetchedIndexModel): IndexModel {
  const { date, ...rest } = model.toJson();
  const home = new IndexModel().fromJson(rest);
  // The headline wins, else the date.
  if (home.headline === undefined && typeof date === "string") home.headline = date;
  return home;
}

/** Splash's home models already read into the home page's form, each waiting for its one taker. */
const prepared = new WeakMap<PrefetchedIndexModel, IndexModel>();

/**
 * Reads splash's home model into the home page's form ahead of the home's first draw (while splash waits
 * out its last animation), so the home controller's start does not pay for reading every card. The next
 * `toIndexModel` of the same model takes this reading; later ones read it afresh.
 */
export function prepareIndexModel(model: PrefetchedIndexModel): void {
  if (!prepared.has(model)) prepared.set(model, fromPrefetched(model));
}

/** A splash or cycle-loading home model in the home page's own form. */
export function toIndexModel(model: unknown): IndexModel | undefined {
  if (model instanceof IndexModel) return model;
  if (model instanceof PrefetchedIndexModel) {
    const ready = prepared.get(model);
    if (ready === undefined) return fromPrefetched(model);
    prepared.delete(model);
    return ready;
  }
  return undefined;
}

/** The argument as an `AnimateCycleModel`, or nothing (splash hands a plain object of the same shape). */
export function toAnimateCycleModel(argument: unknown): AnimateCycleModel | undefined {
  if (argument instanceof AnimateCycleModel) return argument;
  if (argument && typeof argument === "object" && "animate" in argument && "indexModel" in argument) {
    const { animate, indexModel } = argument as { animate: unknown; indexModel: unknown };
    const model = toIndexModel(indexModel);
    if (typeof animate === "boolean" && model) return new AnimateCycleModel(animate, model);
  }
  return undefined;
}

export const appIndexControllerHost: IndexControllerHost = {
  routeArgument: () => {
    const stack = Navigation.current.stack;
    for (let i = stack.length - 1; i >= 0; i--) if (stack[i]?.name === "/") return stack[i]?.arguments;
    return undefined;
  },
  runAction: (item, then) => ActionController.to.action(item, { then }),
  doActions: (actions, update) => ActionController.to.doActions(actions, { update }),
  open: (route) => Navigation.current.toNamed(route),
  checkChangeList: () =>
    Get.isRegistered(ChangeListCheckToken) ? Get.find(ChangeListCheckToken).check() : undefined,
  onIndexEvent: (listener) => {
    const offHome = App.eventBus.on(IndexModel, listener);
    const offPrefetched = App.eventBus.on(PrefetchedIndexModel, (event) => {
      const model = toIndexModel(event);
      if (model) listener(model);
    });
    return () => {
      offHome();
      offPrefetched();
    };
  },
  log: (line) => App.logger.v(line),
};

const Base = PoolWidgetsMixin(UpdateManagerMixin(HandleFailureMixin(BaseController<IndexModel>)));

/** The home page's controller: loads "/wigets", runs the server's actions and builds the card lists. */
export class IndexController extends Base {
  readonly service = Service.widgets;
  animateCycleModel: AnimateCycleModel | undefined;
  /** 0xAARRGGBB; white at start and at every load. */
  pageColor = 0xffffffff;
  headlineText = "";
  /** While true the ovulation-test card shakes its slider. */
  shakeOvulationSlider = false;
  ovulationHintPending = true;
  isAnimateCycle = true;
  /** The two card lists of the last success. */
  plan: PoolPlan | undefined;
  /** Grows when the page must redraw from what it holds. */
  version = 0;
  /** Set by the page: jumps its scroll view to the top. */
  scrollToTop: (() => void) | undefined;
  private offEvents: (() => void) | undefined;
  private laterTask: TimerHandle | undefined;

  constructor(
    repository: IndexRepository,
    private readonly host: IndexControllerHost = appIndexControllerHost,
  ) {
    super(repository);
    this.animateCycleModel = toAnimateCycleModel(host.routeArgument());
    makeObservable(this, {
      pageColor: observable,
      headlineText: observable,
      shakeOvulationSlider: observable,
      plan: observable.ref,
      version: observable,
      onLoading: action,
      clearArguments: action,
    });
  }

  static get to(): IndexController {
    return Get.find(IndexController);
  }

  override get minimumLoadingTime(): number {
    return 3000;
  }

  override onInit(): void {
    this.ovulationHintPending = true;
    void this.initIndex();
    this.offEvents = this.host.onIndexEvent((model) => {
      this.clearArguments();
      void this.initIndex(model);
    });
  }

  override onClose(): void {
    this.offEvents?.();
    AppClock.clearTimeout(this.laterTask);
  }

  clearArguments(): void {
    this.animateCycleModel = undefined;
    this.isAnimateCycle = true;
  }

  async initIndex(indexModel?: IndexModel): Promise<void> {
    const held = this.animateCycleModel;
    const model = held ? held.indexModel : indexModel;
    this.isAnimateCycle = held ? held.animate : true;
    if (!model) {
      await this.getIndex();
      return;
    }
    if (this.isAnimateCycle) {
      this.onLoading();
      await AppClock.delay(1000);
    }
    this.onSuccess(model);
  }

  /** Reloads the home list through the update gate, from the top of the page. */
  async getIndex(): Promise<Either<IndexModel>> {
    this.scrollToTop?.();
    const answer = await this.find();
    runInAction(() => {
      this.version += 1;
    });
    return answer;
  }

  override onLoading(): void {
    try {
      const header = CycleController.to;
      if (header instanceof CircularCycleController) header.setCycleDefaultValue();
      header.loadingAnimation();
    } catch (error) {
      this.host.log(`The cycle header is not ready: ${String(error)}`);
    }
    this.pageColor = 0xffffffff;
    super.onLoading();
  }

  override onSuccess(model: IndexModel): void {
    runInAction(() => {
      this.pageColor = model.background ?? 0xffffffff;
      this.headlineText = model.headline ?? "";
    });
    this.host
      .doActions(model.actions, () => this.getIndex())
      .catch((error: unknown) => {
        this.host.log(`The home actions stopped: ${String(error)}`);
      });
    AppClock.clearTimeout(this.laterTask);
    this.laterTask = AppClock.setTimeout(() => this.afterSuccess(), 100);
    const plan = this.getWidgetsFromModels(model.widgets ?? [], { isAnimateCycle: this.isAnimateCycle });
    UpdateManagerMixin.needsToUpdateSet.remove(Service.widgets);
    runInAction(() => {
      this.plan = plan;
      this.change(model, "success");
    });
  }

  private afterSuccess(): void {
    try {
      this.host.checkChangeList();
      if (!this.isAnimateCycle && UpdateManagerMixin.needsToUpdateSet.has(Service.widgets)) {
        this.isAnimateCycle = true;
        UpdateManagerMixin.needsToUpdateSet.remove(Service.widgets);
      }
    } catch (error) {
      this.host.log(`After the home load: ${String(error)}`);
    }
  }

  onAction(item: ActionModel): Promise<void> {
    return this.host.runAction(item, () => this.getIndex());
  }

  async onProfilePressed(): Promise<void> {
    await this.host.open(RoutPaths.profile).catch(() => undefined);
    await this.getIndex();
  }

  /** Opens the notification history. */
  async onNotificationsPressed(): Promise<void> {
    await this.host.open(NotificationHistoryPaths.notificationHistory).catch(() => undefined);
  }

  /** She set a kit reading herself: the slider's hint has done its work and stops for good. */
  stopOvulationHint(): void {
    this.ovulationHintPending = false;
    runInAction(() => {
      this.shakeOvulationSlider = false;
    });
  }

  onVisibilityChangedOvulation(): void {
    if (!this.ovulationHintPending) return;
    this.ovulationHintPending = false;
    runInAction(() => {
      this.shakeOvulationSlider = true;
    });
    AppClock.setTimeout(() => {
      runInAction(() => {
        this.shakeOvulationSlider = false;
      });
    }, 300);
  }
}
