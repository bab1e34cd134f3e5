import type { PeriodStatus, WomanStatus } from "../../../core/app/utils/enums/sign_up_answers";
import { InjectionToken } from "../../../toqaitecture/container/container";
import type { LoginAppFacts } from "../data/models/login_request_model";
import type { RegisterOtpResultModel } from "../data/models/register_otp_result_model";

/** What the log-in reads of the registration model: the answers the partner step depends on. */
export interface RegisterAnswers {
  readonly status: WomanStatus;
  readonly periodStatus: PeriodStatus;
}

/** Everything the log-in controller reaches outside itself; the app's road is `appLoginRoads`. */
export interface LoginRoads {
  readonly facts: () => LoginAppFacts;
  /** Asks for the notification permission (and starts push messages when granted). */
  requestNotifications(): Promise<void>;
  setUserInSentry(loginId: string | undefined): void;
  vibrate(): void;
  /** The shell's road into the app: the cycle loading page after set-up, else lock or scaffold. */
  routeAfterLogin(activationOrTransition: boolean): void;
  /** Continues the set-up questionnaire at the given step (the partner reward step). */
  openPartnerStep(stepId: number, answers: RegisterAnswers | undefined): void;
  /** The registration model's answers, when a sign-up is under way. */
  registerAnswers(): RegisterAnswers | undefined;
  /** Hands a log-in result back to the open code page; false when none is open. */
  reportToVerifyCode(result: RegisterOtpResultModel): boolean;
  /** Shows why a log-in was refused where no code page takes the result. */
  showRefused(message: string): void;
}

/** The log-in's roads into the sign-up pages' controllers (the registration and the code page). */
export type SignUpPageRoads = Pick<LoginRoads, "openPartnerStep" | "registerAnswers" | "reportToVerifyCode">;

/**
 * Registered by the bindings that register the sign-up pages' controllers, so the log-in controller
 * reaches them without loading them: before those pages' code has loaded none of them can be open.
 */
export const SignUpPageRoadsToken = new InjectionToken<SignUpPageRoads>("SignUpPageRoads");
