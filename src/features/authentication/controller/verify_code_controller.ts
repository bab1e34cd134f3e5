import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../core/app/constants/messages";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { replaceEnglishNumber } from "../../../core/app/utils/extensions/persian_digits";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import { type Failure, isAnswerLost } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { SnackbarHandle } from "../../../toqaitecture/overlay/snackbar_layer";
import type { PinState } from "../data/models/pin_state";
import { RegisterOtpModel } from "../data/models/register_otp_model";
import type { RegisterOtpResultModel } from "../data/models/register_otp_result_model";
import { AuthNotices } from "./auth_notices";
import { type CodePageContext, tagOf } from "./code_page_context";
import { RegisterController } from "./register_controller";
import { SetUpStartToken } from "./set_up_start";
import { ValidateForgotController } from "./validate_forgot_controller";

export const CODE_LENGTH = 6;
const clearWrongCodeMs = 1000;
const enterAppAfterMs = 2000;

/** The code text as boxes take it: ASCII digits only (Persian and Arabic-Indic ones converted), six at most. */
export function codeText(text: string): string {
  return replaceEnglishNumber(text)
    .replace(/[^0-9]/g, "")
    .slice(0, CODE_LENGTH);
}

/** Code entry, SMS autofill, the code check and what follows its result. */
export class VerifyCodeController extends BaseController<RegisterOtpResultModel> {
  code = "";
  pinState: PinState = "normal";
  /** True while a code is being checked: the other ways of receiving a code hide. */
  isLoading = false;
  /** Counts the code answers: each one slides the page content in again. */
  slideRun = 0;
  /** Counts the requests to dismiss the keyboard. */
  blurRun = 0;
  /** The accepted-code animation shows. */
  showSuccess = false;
  private verified = false;
  /**
   * A new identity's check went out and its answer never came: the server may have accepted the code
   * and spent it, so a refused re-check does not tell that the code was wrong.
   */
  private checkAnswerLost = false;
  private initDone = false;
  private closed = false;
  private stopSms: (() => void) | undefined;
  private timers = new Set<TimerHandle>();
  private snackbar: SnackbarHandle | undefined;

  constructor(
    repository: BaseRemoteRepository<BaseModel>,
    private readonly context: CodePageContext,
  ) {
    super(repository as BaseRemoteRepository<RegisterOtpResultModel>);
    makeObservable<VerifyCodeController, "setPin" | "setLoading" | "setSuccessShown" | "dismissKeyboard">(
      this,
      {
        code: observable,
        pinState: observable,
        isLoading: observable,
        slideRun: observable,
        blurRun: observable,
        showSuccess: observable,
        setCode: action,
        onPinChanged: action,
        init: action,
        showQuestionsLoaded: action,
        setPin: action,
        setLoading: action,
        setSuccessShown: action,
        dismissKeyboard: action,
      },
    );
  }

  static find(tag?: string): VerifyCodeController {
    return Get.find(VerifyCodeController, tag);
  }

  get identity(): string {
    return this.context.flow?.identity ?? this.context.identity;
  }

  /** An account-flow step counts as not registered. */
  get isRegister(): boolean {
    return this.context.flow === undefined && this.context.isRegister;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Starts listening for the SMS code (once per code answer) and slides the content in. */
  init(): void {
    if (this.closed) return;
    if (this.context.flow !== undefined && this.initDone) return;
    this.initDone = true;
    // A later code answer listens again; the earlier listener stops first.
    this.stopSms?.();
    this.stopSms = this.context.sms.listen((code) => this.setCode(code ?? ""));
    this.slideRun += 1;
  }

  private dismissKeyboard(): void {
    this.blurRun += 1;
  }

  /** Every change of the code text, typed or filled from an SMS. */
  setCode(text: string): void {
    this.code = codeText(text);
    this.onPinChanged(this.code);
  }

  onPinChanged(text: string): void {
    if (text.length !== CODE_LENGTH - 1) this.pinState = "normal";
  }

  /** The completion of the six boxes: checks the code. */
  async setIdentity(code: string): Promise<void> {
    if (this.context.flow !== undefined) return this.verifyInFlow(code);
    if (this.closed || this.isLoading) return;
    void Analytics.logSignup("Otp");
    this.setLoading(true);
    const body = RegisterOtpModel.fromValue(codeText(code), this.identity, this.context.phoneModel());
    if (!this.isRegister) {
      await this.create(body);
      return;
    }
    this.change(undefined, "loading");
    await Get.find(ValidateForgotController, tagOf(this.context)).check(body);
  }

  override async onSuccess(result: RegisterOtpResultModel): Promise<void> {
    if (this.closed) return;
    const newIdentity = !this.isRegister && this.context.flow === undefined;
    // After a lost answer a refused re-check may be her right code, already spent by the first check.
    const unconfirmed = newIdentity && result.result !== true && this.checkAnswerLost;
    if (newIdentity) this.checkAnswerLost = false;
    if (result.result !== true && !unconfirmed) {
      this.rejected(Messages.errorVerify);
      this.change(result, "success");
      return;
    }
    this.dismissKeyboard();
    this.setPin("success");
    if (!this.isRegister) {
      void Analytics.setUsername(this.identity);
      this.setLoading(false);
      // The registration takes only an accepted code: after a lost answer it tells whether this one was.
      const register = Get.isRegistered(RegisterController) ? RegisterController.to : undefined;
      if (unconfirmed) register?.markCodeUnconfirmed(this.identity);
      else if (register?.codeAccepted(this.identity) === true) return this.registerKeptAnswers(register);
      await Get.find(SetUpStartToken).getQuestions();
      return;
    }
    this.change(result, "success");
    this.setSuccessShown();
    this.later(enterAppAfterMs, () => {
      this.setLoading(false);
      this.context.enterApp();
    });
  }

  /** The questions for a new identity are loaded: the accepted-code animation replaces the edit button. */
  showQuestionsLoaded(): void {
    if (this.closed) return;
    this.change(this.value, "empty");
    this.showSuccess = true;
  }

  /** A step after the check was refused (the new password): the code page is usable again. */
  onRefused(message: string): void {
    if (this.closed) return;
    this.setPin("normal");
    this.setLoading(false);
    this.change(this.value, "success");
    AuthNotices.toast(message);
  }

  override onFailure(_id: string, failure: Failure, retry: RetryCall<RegisterOtpResultModel>): void {
    if (this.closed) return;
    if (isAnswerLost(failure)) this.checkAnswerLost = true;
    this.snackbar?.close();
    this.snackbar = AuthNotices.serviceFailure(() => {
      if (!this.closed) void retry();
    });
  }

  override onClose(): void {
    this.closed = true;
    this.stopSms?.();
    this.stopSms = undefined;
    for (const timer of this.timers) AppClock.clearTimeout(timer);
    this.timers.clear();
    this.snackbar?.close();
    this.snackbar = undefined;
  }

  private rejected(message: string): void {
    this.setPin("error");
    AuthNotices.toast(message);
    this.setLoading(false);
    this.later(clearWrongCodeMs, () => this.setCode(""));
  }

  /** Her answers waited for an accepted code: the registration goes out from here. */
  private async registerKeptAnswers(register: RegisterController): Promise<void> {
    this.change(this.value, "loading");
    const sent = await register.setRegister();
    if (this.closed) return;
    this.change(this.value, "success");
    if (sent.isErr()) {
      this.snackbar?.close();
      this.snackbar = AuthNotices.serviceFailure(() => {
        if (!this.closed) void this.registerKeptAnswers(register);
      });
    }
  }

  private async verifyInFlow(code: string): Promise<void> {
    const flow = this.context.flow;
    if (flow === undefined || this.isLoading || this.closed || this.verified) return;
    for (const timer of this.timers) AppClock.clearTimeout(timer);
    this.timers.clear();
    this.snackbar?.close();
    this.setLoading(true);
    this.change(this.value, "loading");
    const answer = await flow.verifyCode(codeText(code));
    if (this.closed) return;
    this.setLoading(false);
    this.change(this.value, "success");
    if (answer.isErr()) {
      this.snackbar = AuthNotices.serviceFailure(() => {
        if (!this.closed) void this.verifyInFlow(code);
      });
      return;
    }
    if (answer.value.valid === true) {
      this.verified = true;
      this.setPin("success");
      this.dismissKeyboard();
      flow.onVerified();
      return;
    }
    this.rejected(answer.value.message ?? Messages.errorVerify);
  }

  /** A one-shot timer that dies with the page. */
  private later(ms: number, run: () => void): void {
    const handle = AppClock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.closed) run();
    }, ms);
    this.timers.add(handle);
  }

  private setPin(state: PinState): void {
    this.pinState = state;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setSuccessShown(): void {
    this.showSuccess = true;
  }
}
