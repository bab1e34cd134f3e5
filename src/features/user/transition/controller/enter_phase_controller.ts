import { action, makeObservable, observable } from "mobx";
import type { SoundPlayer } from "../../../../core/app/interfaces/sound_player";
import type { PeriodStatus, WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import type { AppRoutPhase } from "../../../../core/app/utils/helper/activation_next_step_helper/activation_steps";
import { Get, type Lifecycle } from "../../../../toqaitecture/container/container";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";
import type { EnterPhase } from "../../../activation/controller/activation_environment";
import type { RegisterModel } from "../../../authentication/data/models/register_model";
import type { FromPhaseTo } from "../data/models/from_phase_to";
import {
  choosePhasePlan,
  type EnterPhaseScreen,
  endOfQuestions,
  getFilterQuestions,
  type PhasePlan,
  phaseOf,
  type QuestionPage,
  screenQuestions,
} from "./enter_phase_plan";
import { type EnterPhaseModel, enterPhaseModel } from "./enter_phase_screens";

/** The app around a change of phase; the bindings fill it, tests hand in fakes. */
export interface EnterPhaseHost {
  /** A query parameter of the "/enterphase" entry. */
  parameter(name: string): string | undefined;
  /** Her phase, goal and name in the held log-in answer. */
  login(): { status?: WomanStatus; periodStatus?: PeriodStatus; name?: string };
  registerModel(): RegisterModel;
  /** The questions controller: its state, and the filtered load that runs `then` on arrival. */
  readonly questions: {
    readonly status: RxStatus;
    ready(): void;
    load(query: { List: string[] }, then: () => void): Promise<void>;
  };
  readonly sound: SoundPlayer;
  /** Replaces the top page with a set-up page (`query` on its address), or with the loading page. */
  replace(page: QuestionPage | "cycleLoading", argument: unknown, query?: Record<string, string>): void;
  /** Leaves the transition page. */
  back(): void;
  /** Runs `task` after the page's first frame. */
  afterFirstFrame(task: () => void): void;
  /** The pregnancy correction's request, and its state. */
  readonly editPregnancy: { readonly status: RxStatus; editPregnancy(): Promise<unknown> };
}

/**
 * "/enterphase": works out the change of life phase from the requested phase and hers, shows its
 * congratulation or condolence screen, and leads her through the questions the new phase needs.
 */
export class EnterPhaseController implements EnterPhase, Lifecycle {
  phase: AppRoutPhase = "periodTracker";
  fromPhaseTo: FromPhaseTo | undefined;
  isEnter = false;
  enterPhase: EnterPhaseModel | undefined;
  plan: PhasePlan | undefined;
  private started = false;

  constructor(private readonly host: EnterPhaseHost) {
    makeObservable(this, { isEnter: observable, enterPhase: observable.ref, showScreen: action });
  }

  static get to(): EnterPhaseController {
    return Get.find(EnterPhaseController);
  }

  get editPregnancyState(): { readonly status: RxStatus } {
    return this.host.editPregnancy;
  }

  get questionsStatus(): RxStatus {
    return this.host.questions.status;
  }

  onInit(): void {
    // Registered under its class and under the set-up's token, it is told twice that it was made.
    if (this.started) return;
    this.started = true;
    this.host.questions.ready();
    this.initInfoEnter();
  }

  onClose(): void {
    this.host.sound.release();
  }

  /** Chooses the change; a phase it does not know, or the goal she already has, leaves at once. */
  initInfoEnter(): void {
    const phase = phaseOf(this.host.parameter("phase"));
    if (phase === undefined) {
      this.host.afterFirstFrame(() => this.host.back());
      return;
    }
    this.phase = phase;
    const login = this.host.login();
    const plan = choosePhasePlan(phase, login.status, login.periodStatus);
    this.plan = plan;
    if (plan.kind !== "nothing") this.fromPhaseTo = plan.fromPhaseTo;
    if ("goal" in plan && plan.goal !== undefined) this.host.registerModel().periodStatus = plan.goal;
    switch (plan.kind) {
      case "nothing":
        this.host.afterFirstFrame(() => this.host.back());
        return;
      case "screen":
        this.showScreen(plan.screen, login.name ?? "");
        return;
      case "cycleLoading":
        this.host.afterFirstFrame(() => this.toCycleLoading());
        return;
      case "questions":
        void this.toQuestions(plan.page, plan.start, plan.ids);
    }
  }

  showScreen(screen: EnterPhaseScreen, name: string): void {
    this.isEnter = true;
    this.enterPhase = enterPhaseModel(screen, name);
    if (this.enterPhase.sound !== "") void this.host.sound.play(this.enterPhase.sound);
  }

  /** Fetches the filtered questions, then replaces the page with the first of them. */
  toQuestions(page: QuestionPage, start: number, ids: readonly number[]): Promise<void> {
    return this.host.questions.load(getFilterQuestions(ids), () => {
      const query =
        this.fromPhaseTo === "editPregnancy"
          ? {
              pregnancyDate: this.host.parameter("pregnancyDate") ?? "",
              isDelivery: this.host.parameter("isDelivery") ?? "0",
            }
          : undefined;
      this.host.replace(page, start, query);
    });
  }

  /** The screen's continue button: the sound stops, the new phase's questions load. */
  configEnterPhase(): Promise<void> {
    this.host.sound.release();
    const screen = this.enterPhase?.phase;
    if (screen === undefined) return Promise.resolve();
    const next = screenQuestions(screen);
    return this.toQuestions(next.page, next.start, next.ids);
  }

  /** Leaving the page by back silences the screen. */
  onPopInvoke(): void {
    this.host.sound.release();
  }

  toCycleLoading(): void {
    this.host.replace("cycleLoading", this.fromPhaseTo);
  }

  /** The set-up's last answer: the correction's request, the partner invitation or the loading page. */
  async checkPartnerPhase(): Promise<void> {
    const end = endOfQuestions(this.fromPhaseTo);
    if (end.kind === "editPregnancy") await this.host.editPregnancy.editPregnancy();
    else if (end.kind === "partnerReward") this.host.replace("reward", end.id);
    else this.toCycleLoading();
  }
}
