import { App } from "../../../core/app";
import { Messages } from "../../../core/app/constants/messages";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import type { DateTimeType } from "../../../core/app/utils/helper/date_time_type";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { LoginModel } from "../data/models/login_model";
import { LoginRequestModel } from "../data/models/login_request_model";
import { RegisterOtpResultModel } from "../data/models/register_otp_result_model";
import type { LoginRemoteRepository } from "../data/repositories/login_remote_repository";
import { type ILoginService, ILoginServiceToken } from "./i_login_service";
import type { LoginRoads, RegisterAnswers } from "./login_roads";
import { RequestController } from "./request_controller";
import { userSegmentOf } from "./user_segment_of";

const notificationWaitMs = 5000;

export interface LoginOptions {
  editActivation?: boolean;
  fromHomeWidget?: boolean;
}

/** The partner reward step: the last set-up page of the user's road, by her registration answers. */
export function rewardPagePartnerStep(answers: RegisterAnswers | undefined, editActivation: boolean): number {
  if (answers?.status === "pregnancy") return editActivation ? 102 : 63;
  if (answers?.status === "menstruation" && answers.periodStatus === "prevention")
    return editActivation ? 98 : 49;
  return editActivation ? 92 : 9;
}

/**
 * The app-wide log-in: sends the stored credentials, keeps the answer every screen reads, stores
 * the token and calendar type, sets the user segment and decides where the user goes next.
 */
export class LoginController extends RequestController implements ILoginService {
  fromActivation = false;
  private editActivation: boolean | undefined;
  fromHomeWidget = false;
  afterDayZero: (() => Promise<void>) | undefined;
  loginModel = new LoginModel();

  constructor(
    repository: LoginRemoteRepository,
    private readonly roads: LoginRoads,
  ) {
    super(repository);
  }

  /** The registered controller. */
  static get to(): LoginController {
    return Get.find(ILoginServiceToken) as LoginController;
  }

  /** The last log-in answer (the name the rest of the app reads it by). */
  get model(): LoginModel {
    return this.loginModel;
  }

  setModel(model: LoginModel): void {
    this.loginModel = model;
  }

  async login(fromActivation = false, options: LoginOptions = {}): Promise<Either<LoginModel>> {
    const { editActivation = false, fromHomeWidget = false } = options;
    this.fromActivation = fromActivation;
    this.editActivation = editActivation;
    this.fromHomeWidget = fromHomeWidget;
    if (!editActivation) {
      this.onLoading();
      await this.askNotifications();
    }
    const body = LoginRequestModel.buildModel(this.roads.facts());
    return (await this.create(body)) as Either<LoginModel>;
  }

  /** The permission request never holds the log-in for more than 5 seconds, and never fails it. */
  private async askNotifications(): Promise<void> {
    const timer = new AbortController();
    try {
      const timeout = AppClock.delay(notificationWaitMs, timer.signal).then(
        () => Promise.reject(new Error("no answer in 5 seconds")),
        () => undefined,
      );
      await Promise.race([this.roads.requestNotifications(), timeout]);
    } catch (error) {
      logWarning(`Notification permission: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      timer.abort();
    }
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (!(model instanceof LoginModel)) return;
    // A refused log-in stores nothing and opens nothing; the road that asked shows why.
    if (model.result !== true) {
      this.refused(model);
      super.onSuccess(model);
      return;
    }
    this.loginModel = model;
    this.roads.setUserInSentry(model.loginId);
    await Analytics.setUserSegment(userSegmentOf(model.status, model.periodStatus));
    await this.saveUserInfo(model);
    if (!this.fromHomeWidget) {
      if (model.showCycleInformation) this.startDayZero(() => this.continueLogin(model));
      else await this.continueLogin(model);
    }
    super.onSuccess(model);
  }

  private refused(model: LoginModel): void {
    if (this.fromHomeWidget) return;
    if (!this.fromActivation && this.roads.reportToVerifyCode(RegisterOtpResultModel.of(model.result)))
      return;
    this.roads.showRefused(Messages.serverFailureTitle);
  }

  async saveUserInfo(model: LoginModel): Promise<void> {
    if (model.token !== undefined) await BoxHelper.setToken(model.token);
    let calendarType: DateTimeType | undefined;
    try {
      calendarType = model.calendarType;
    } catch {
      // An answer without a calendar type leaves the stored one as it is.
    }
    if (calendarType !== undefined) await BoxHelper.setDateType(calendarType);
  }

  startDayZero(continuation: () => Promise<void>): void {
    this.afterDayZero = continuation;
    void Navigation.current.toNamed(Routs.dayZeroCycle);
  }

  /**
   * Runs the kept continuation once. A day-zero page reached without one (an app link, a server action)
   * refuses back, so the flow ends on the main scaffold instead of trapping her there.
   */
  async continueAfterDayZero(): Promise<void> {
    const continuation = this.afterDayZero;
    this.afterDayZero = undefined;
    if (continuation) await continuation();
    else void Navigation.current.offAll(Routs.scaffold);
  }

  getRewardPagePartner(): number {
    return rewardPagePartnerStep(this.roads.registerAnswers(), this.editActivation ?? false);
  }

  getIntentId(): number {
    return this.editActivation ? 92 : 9;
  }

  private async continueLogin(model: LoginModel): Promise<void> {
    if (this.fromActivation) {
      if (!this.editActivation) void Analytics.activationComplete();
      if (BoxHelper.registerPair === true) {
        this.roads.vibrate();
        this.roads.openPartnerStep(this.getRewardPagePartner(), this.roads.registerAnswers());
      } else {
        this.roads.routeAfterLogin(true);
      }
      return;
    }
    this.roads.reportToVerifyCode(RegisterOtpResultModel.of(model.result, model.token));
  }
}

function logWarning(line: string): void {
  App.logger.i(`[WARNING] ${line}`);
}
