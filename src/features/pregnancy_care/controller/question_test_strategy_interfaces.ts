import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { ToastModel } from "../../../core/app/view/widgets/toast/toast_model";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import type { RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { QuestionTestModel } from "../data/models/question_test_model";
import type { QuestionTestOptionModel } from "../data/models/question_test_option_model";
import { PregnancyCarePaths } from "../pregnancy_care_paths";

/** What the questionnaire card and its submit button ask of a question strategy. */
export interface IQuestionTestStrategy {
  readonly answers: ReadonlyMap<string, number>;
  readonly questions: QuestionTestModel[];
  /** Empty until complete, then success; loading while the answers are sent. */
  readonly status: RxStatus;
  /** Bumped whenever the option lists must redraw. */
  readonly revision: number;
  readonly isComplete: boolean;
  addAnswer(option: QuestionTestOptionModel): void;
  isSelected(option: QuestionTestOptionModel): boolean;
  onSubmit(week: number): Promise<Either<BaseModel>>;
}

/** Closes the checkup page (and whatever stands above it) with `result`; nothing when it has left. */
function closeCheckupPage(result: unknown): void {
  const navigator = Navigation.current;
  if (!navigator.stack.some((entry) => entry.name === PregnancyCarePaths.checkup)) return;
  navigator.until((entry) => entry.name === PregnancyCarePaths.checkup);
  navigator.back(result);
}

/**
 * One prenatal questionnaire: the chosen value of each answer key, sent with the week to the
 * strategy's endpoint. Subclasses give the completion rule.
 */
export abstract class QuestionTestStrategy
  extends HandleFailureMixin(ServiceController)
  implements IQuestionTestStrategy
{
  readonly answers = new Map<string, number>();
  readonly questions: QuestionTestModel[] = [];
  revision = 0;

  constructor(
    readonly endpoint: string,
    private readonly close: (toast: ToastModel) => void = closeCheckupPage,
  ) {
    super(new ToastModel(), endpoint);
    this.change(undefined, "empty");
    makeObservable(this, { revision: observable, addAnswer: action });
  }

  abstract get isComplete(): boolean;

  addAnswer(option: QuestionTestOptionModel): void {
    if (option.value === undefined) return;
    this.answers.set(option.key, option.value);
    if (this.isComplete && this.status === "empty") this.change(undefined, "success");
    this.revision++;
  }

  isSelected(option: QuestionTestOptionModel): boolean {
    return option.value !== undefined && this.answers.get(option.key) === option.value;
  }

  /** Sends every answer with the week; "week" is added to the body, not counted among the answers. */
  onSubmit(week: number): Promise<Either<BaseModel>> {
    const body: Record<string, number> = Object.fromEntries(this.answers);
    body.week = week;
    return this.edit(new JsonModel(body));
  }

  override onSuccess(model: BaseModel): void {
    void Analytics.logPregnancyCheckAnswer();
    this.close(model as ToastModel);
    this.change(undefined, "success");
  }

  override onFailure(id: string, failure: Failure, retry?: RetryCall<BaseModel>): void {
    // The answers stay as chosen and the button can send them again; the sheet's retry sends the same.
    this.change(undefined, "success");
    if (retry) super.onFailure(id, failure, retry);
  }
}

/** Complete with one answer. */
export abstract class AnswerOneQuestionStrategy extends QuestionTestStrategy {
  get isComplete(): boolean {
    return this.answers.size >= 1;
  }
}

/** Complete when every question has its answer. */
export abstract class AnswerAllQuestionsStrategy extends QuestionTestStrategy {
  get isComplete(): boolean {
    return this.answers.size === this.questions.length;
  }
}

/** Complete when exactly `n` answer keys hold a value. */
export abstract class AnswerNQuestionsStrategy extends QuestionTestStrategy {
  abstract readonly n: number;

  get isComplete(): boolean {
    return this.answers.size === this.n;
  }
}
