import { makeObservable, observable, runInAction } from "mobx";
import { App } from "../../../core/app";
import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { ActivationNextStepHelper } from "../../../core/app/utils/helper/activation_next_step_helper/activation_next_step_helper";
import { activationStepHost } from "../../../core/app/utils/helper/activation_next_step_helper/activation_step_host";
import { activationStep } from "../../../core/app/utils/helper/activation_next_step_helper/activation_steps";
import { QuestionViewModel } from "../../../core/app/utils/helper/activation_next_step_helper/question_view_model";
import { Get, type Lifecycle } from "../../../toqaitecture/container/container";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { LoginController } from "../../authentication/controller/login_controller";
import { QuestionsItemsModel } from "../data/models/questions_items_model";
import type { QuestionsPageModel } from "../data/models/questions_page_model";
import { ActivationEnvironment } from "./activation_environment";
import { GetQuestionsController } from "./get_questions_controller";
import { getQuestionsPageWithId, replaceName } from "./questions_lookup";
import { SkippedPage } from "./skipped_page";

export const partnerIds: readonly number[] = [13, 52, 64];
export const notificationRewardId = 70;

/** What a reward page shows. */
export interface RewardViewModel {
  btnLabel: string;
  btnLabel2: string;
  title: string;
  description: string;
  image: string;
  gradient: string[];
  doRepeat: boolean;
}

/** The reward item of a registration answer, or a page id. */
function itemOf(argument: unknown): QuestionsItemsModel | undefined {
  if (argument instanceof QuestionsItemsModel) return argument;
  if (isJsonObject(argument)) return new QuestionsItemsModel().fromJson(argument);
  return undefined;
}

/** One reward page between set-up steps; the step machine decides what follows it. */
export class RewardController implements Lifecycle {
  pageId = 0;
  nullPage = true;
  reward: RewardViewModel | undefined;
  readonly skip = new SkippedPage(() => this.nextSubmit({ autoNext: true }));
  /** Page 70's log-in was started here. */
  loggingIn = false;

  constructor(argument: unknown) {
    makeObservable(this, { nullPage: observable, reward: observable.ref, loggingIn: observable });
    this.updatePage(argument);
  }

  static find(): RewardController {
    return Get.find(RewardController);
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  updatePage(argument: unknown): void {
    let page: QuestionsPageModel | undefined;
    const item = itemOf(argument);
    if (typeof argument === "number") {
      this.pageId = argument;
      page = getQuestionsPageWithId(argument);
    } else if (item !== undefined) {
      this.pageId = item.id ?? 0;
      // A registration answer that carries only the id finds its texts among the loaded pages.
      page = item.page ?? (item.id === undefined ? undefined : getQuestionsPageWithId(item.id));
    }
    if (page === undefined) return;
    this.nullPage = false;
    this.reward = {
      btnLabel: page.btnLabel,
      btnLabel2: page.btnLabel2,
      title: replaceName(page.title),
      description: replaceName(page.description),
      image: page.image,
      gradient: page.gradient,
      doRepeat: page.doRepeat,
    };
  }

  get isNotification(): boolean {
    return this.pageId === notificationRewardId;
  }

  get isPartner(): boolean {
    return partnerIds.includes(this.pageId);
  }

  get showBack(): boolean {
    return !this.isNotification && !this.isPartner;
  }

  /** The primary button (and the skip of a missing page). */
  nextSubmit({ autoNext = false }: { autoNext?: boolean } = {}): boolean {
    if (this.isPartner) {
      try {
        if (this.checkPartnerRewardTransition()) return true;
      } catch {
        // Without a phase change the partner step goes through the step machine.
      }
    }
    if (this.endsPhaseChange()) return true;
    return this.nextPage(autoNext);
  }

  /**
   * In a change of phase only her change's questions are loaded: a step to a question outside them is
   * the end of its questions, so the change goes on to its last step instead of a page that cannot load.
   */
  private endsPhaseChange(): boolean {
    const change = ActivationEnvironment.phaseChange;
    if (change === undefined || !Get.isRegistered(GetQuestionsController)) return false;
    const items = GetQuestionsController.to.questions?.items;
    if (items === undefined) return false;
    const step = activationStep({
      id: this.pageId,
      options: [],
      autoNext: false,
      currentRoute: Navigation.current.currentRoute,
      ...activationStepHost().mode(),
    });
    // Widget pages draw without loaded texts; a question needs its own.
    const last = step.navigation.at(-1);
    const next = last?.argument;
    if (last?.route !== RoutPaths.question || typeof next !== "number") return false;
    if (items.some((item) => item.id === next)) return false;
    if (!this.nullPage) void Analytics.logReward(this.pageId, this.reward?.title);
    void change.checkPartnerPhase();
    return true;
  }

  nextPage(autoNext: boolean): boolean {
    if (!this.nullPage) void Analytics.logReward(this.pageId, this.reward?.title);
    const helper = new ActivationNextStepHelper();
    helper.registerModel = ActivationEnvironment.registerModel;
    try {
      return helper.nextStep(this.pageId, new QuestionViewModel(), { autoNext }).navigation.length > 0;
    } catch {
      return false;
    }
  }

  /** True when the page was replaced by the cycle loading page of a phase change. */
  checkPartnerRewardTransition(): boolean {
    const items = GetQuestionsController.to.questions?.items;
    if (items === undefined) throw new Error("No questions are loaded.");
    const hasPartner = items.some((item) => item.id !== undefined && partnerIds.includes(item.id));
    if (hasPartner) return false;
    const change = ActivationEnvironment.phaseChange;
    if (change === undefined) throw new Error("No phase change is in progress.");
    void Navigation.current.off(RoutPaths.cycleLoading, { arguments: change.fromPhaseTo });
    return true;
  }

  btnLabel2Submit(): void {
    const change = ActivationEnvironment.phaseChange;
    if (this.isPartner && change !== undefined) {
      void Navigation.current.off(RoutPaths.cycleLoading, { arguments: change.fromPhaseTo });
      return;
    }
    App.enterApp();
  }

  /** Page 70: asks for the notification permission and logs in, which routes on. */
  async getNotificationPermission(): Promise<void> {
    if (this.loggingIn) return;
    if (!this.nullPage) void Analytics.logReward(this.pageId, this.reward?.title);
    runInAction(() => (this.loggingIn = true));
    try {
      await LoginController.to.login(true);
    } finally {
      runInAction(() => (this.loggingIn = false));
    }
  }

  /** The state page 70's button follows: the log-in's, once this page started it. */
  get loginState(): { readonly status: RxStatus } {
    const status = LoginController.to.status;
    return { status: this.loggingIn || status !== "loading" ? status : "success" };
  }
}
