import { action, makeObservable, observable } from "mobx";
import { getRandomPassword } from "../../../core/app/utils/functions/random_password";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Query } from "../../../toqaitecture/core/interfaces/client";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../toqaitecture/data/base_remote_repository";
import { RequestController } from "../../authentication/controller/request_controller";
import type { SetUpStart } from "../../authentication/controller/set_up_start";
import { QuestionsModel } from "../data/models/questions_model";

/** The sign-up road around the load: the code page, the register model and the first page. */
export interface SignUpRoad {
  /** The identity the code page verified; the code page shows its accepted state. */
  readonly verified: () => { identity: string; showQuestionsLoaded(): void; isClosed: boolean };
  readonly registerModel: () => import("../../authentication/data/models/register_model").RegisterModel;
  readonly phoneModel: () => string;
  readonly heavyVibrate: () => void;
  /** Removes every route and opens the name page with its id. */
  readonly openNamePage: () => void;
}

/** Pages a sign-up cannot go without: the name, birth-date and partner pages. */
export const requiredSignUpPages: readonly number[] = [1, 2, 14];

const openNamePageAfterMs = 2000;

/** Why a loaded document cannot carry a set-up; none when it can. */
export function documentFault(model: QuestionsModel, required: readonly number[]): string | undefined {
  if (model.items === undefined) return "The questions answer has no items.";
  const missing = required.filter((id) => model.pageOf(id) === undefined);
  if (missing.length > 0) return `The questions answer lacks the pages ${missing.join(", ")}.`;
  if (model.period?.isValid !== true) return "The questions answer has no usable period range.";
  if (model.cycle?.isValid !== true) return "The questions answer has no usable cycle range.";
  return undefined;
}

/**
 * Loads the set-up questions once per set-up and keeps them for every page to find its texts.
 * A document that lacks a required page or a usable range is a failed load, offered for retry.
 */
export class GetQuestionsController extends RequestController implements SetUpStart {
  questions: QuestionsModel | undefined;
  fromSignUp = true;
  onLoaded: (() => void) | undefined;
  /** The last load failed (the retry sheet offers it again). */
  failed = false;
  private lastLoad: (() => Promise<Either<BaseModel>>) | undefined;

  constructor(
    repository: BaseRemoteRepository<BaseModel>,
    private readonly road?: SignUpRoad,
  ) {
    super(repository);
    makeObservable(this, { questions: observable.ref, failed: observable, markFailed: action });
  }

  static get to(): GetQuestionsController {
    return Get.find(GetQuestionsController);
  }

  /** Nothing loads until a page asks: a button that follows this state is ready. */
  ready(): void {
    this.change(this.questions, "success");
  }

  /** The sign-up load: GET /woman/account/questions; success opens the name page. */
  getQuestions(): Promise<void> {
    this.fromSignUp = true;
    this.onLoaded = undefined;
    return this.load(() => this.find("questions"));
  }

  /** The load of an existing account, filtered by the query; success runs the callback. */
  getQuestionsWithFilter(query: Query, callback: () => void): Promise<void> {
    this.fromSignUp = false;
    this.onLoaded = callback;
    return this.load(() => this.find("authquestions", query));
  }

  /** Loads the last document again (a page that found its texts missing asks for it). */
  reload(): Promise<void> {
    // A reload only refills the pages: it never starts the sign-up road again.
    this.fromSignUp = false;
    this.onLoaded = undefined;
    return this.lastLoad === undefined ? Promise.resolve() : this.load(this.lastLoad);
  }

  private async load(call: () => Promise<Either<BaseModel>>): Promise<void> {
    this.lastLoad = call;
    this.markFailed(false);
    await call();
  }

  markFailed(failed: boolean): void {
    this.failed = failed;
  }

  override onFailure(id: string, failure: Failure, retry: () => Promise<Either<BaseModel>>): void {
    this.markFailed(true);
    super.onFailure(id, failure, retry);
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (!(model instanceof QuestionsModel)) return;
    const fault = documentFault(model, this.fromSignUp ? requiredSignUpPages : []);
    if (fault !== undefined && (this.fromSignUp || model.items === undefined)) {
      const call = this.lastLoad;
      this.onFailure("questions", new ServerFailure(), () => (call ?? (() => this.find("questions")))());
      return;
    }
    // A copy: the datasource refills its one prototype on the next load.
    const kept = new QuestionsModel();
    kept.items = model.items;
    kept.period = model.period;
    kept.cycle = model.cycle;
    this.questions = kept;
    if (this.fromSignUp) await this.startSignUp();
    else this.onLoaded?.();
    super.onSuccess(kept);
  }

  private async startSignUp(): Promise<void> {
    const road = this.road;
    if (road === undefined) return;
    const verified = road.verified();
    verified.showQuestionsLoaded();
    road.heavyVibrate();
    const register = road.registerModel();
    register.identity = verified.identity;
    register.password = getRandomPassword();
    register.phoneModel = road.phoneModel();
    await AppClock.delay(openNamePageAfterMs);
    if (!verified.isClosed) road.openNamePage();
  }
}
