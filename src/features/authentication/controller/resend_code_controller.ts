/*
 * Counts down the seconds until a new code may be requested and sends that request, through the
 * sign-up repositories or through the flow in the page's context. A press goes through only when
 * this controller is not loading, the countdown is at 0 and no code check is running. An accepted
 * answer restarts the countdown; a refused or failed one leaves it at 0, so she can try again. The
 * page may close during a wait, so the closed flag is checked again after each one.
 */
import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../core/app/constants/messages";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { SnackbarHandle } from "../../../toqaitecture/overlay/snackbar_layer";
import { VerifyOtpModel } from "../data/models/verify_otp_model";
import { AuthNotices } from "./auth_notices";
import { type CodePageContext, tagOf } from "./code_page_context";
import { codeRequestBody, signatureOf } from "./code_request_body";
import { GetVerifyCodeController } from "./get_verify_code_controller";
import { VerifyCodeController } from "./verify_code_controller";

/** The countdown before a new code may be asked for, and the resend. */
export class ResendCodeController extends BaseController<BaseModel> {
  countdown = 0;
  private timer: TimerHandle | undefined;
  /**
   * Set once in `onClose` and never cleared; late answers, ticks and snackbar taps check it and do
   * nothing.
   */
  private closed = false;
  private snackbar: SnackbarHandle | undefined;

  constructor(
    private readonly setIdentityRepository: BaseRemoteRepository<BaseModel>,
    private readonly getIdentityRepository: BaseRemoteRepository<BaseModel> | undefined,
    private readonly context: CodePageContext,
  ) {
    super(setIdentityRepository);
    // `tick` is private, so it has to be named in the type argument for MobX to accept it as a
    // key.
    makeObservable<ResendCodeController, "tick">(this, {
      countdown: observable,
      startTimer: action,
      tick: action,
    });
  }

  static find(tag?: string): ResendCodeController {
    return Get.find(ResendCodeController, tag);
  }

  override onInit(): void {
    this.change(undefined, "success");
  }

  override onClose(): void {
    this.closed = true;
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
    this.snackbar?.close();
  }

  /** Restarts the one-second countdown from `seconds`; a running one is cancelled first. */
  startTimer(seconds: number): void {
    AppClock.clearTimeout(this.timer);
    this.timer = undefined;
    if (this.closed) return;
    // Whole seconds, never negative: 59.9 becomes 59 and -3 becomes 0, which starts no timer.
    this.countdown = Math.max(0, Math.floor(seconds));
    if (this.countdown > 0) this.schedule();
  }

  /**
   * Each tick schedules the next one, so at most one timeout is pending and clearing `timer` stops
   * the whole countdown.
   */
  private schedule(): void {
    this.timer = AppClock.setTimeout(() => this.tick(), 1000);
  }

  private tick(): void {
    this.timer = undefined;
    if (this.closed) return;
    if (this.countdown > 0) this.countdown -= 1;
    // Reads the value after the decrement: going from 1 to 0 schedules nothing more.
    if (this.countdown > 0) this.schedule();
  }

  /** The wait of the page model: the first code answer's (or the flow's) wait time. */
  private get waitTime(): number {
    const model = GetVerifyCodeController.find(tagOf(this.context)).pageModel;
    // Without a page model or wait time the result is 0, so the next resend is allowed at once.
    return model?.info?.waitTime ?? 0;
  }

  override onLoading(): void {
    // Takes away the failure notice of the last attempt, so its retry cannot be tapped while a new
    // request runs.
    this.snackbar?.close();
    this.snackbar = undefined;
    super.onLoading();
  }

  async pressResend(type?: number): Promise<void> {
    const tag = tagOf(this.context);
    if (this.closed || this.status === "loading" || this.countdown >= 1) return;
    if (VerifyCodeController.find(tag).isLoading) return;
    const flow = this.context.flow;
    // The chosen `type` is not passed on: a flow's code request takes only the signature.
    if (flow !== undefined) return this.resendInFlow();
    // Set before the signature is awaited, so a second press during that wait is turned away by
    // the status check above.
    this.onLoading();
    const signature = await signatureOf(() => this.context.sms.getAppSignature());
    if (this.closed) return;
    const body = codeRequestBody(this.context.identity, this.context.phoneModel(), signature, type);
    // A registration asks through `create` on the get-identity repository; without that
    // repository, or outside registration, the request is an `update` on the other one.
    const repository = this.context.isRegister ? this.getIdentityRepository : undefined;
    await this.baseRequest(
      () => (repository ? repository.create(body) : this.setIdentityRepository.update(body)),
      `resend|${type ?? ""}`,
    );
  }

  override onSuccess(model: BaseModel): void {
    if (this.closed) return;
    this.change(undefined, "success");
    // A refused resend sent no code, so the countdown does not restart.
    if (!(model instanceof VerifyOtpModel) || model.result !== true) {
      AuthNotices.toast(Messages.serverFailureTitle);
      return;
    }
    // The wait comes from the page's model, not from the resend's own answer.
    this.startTimer(this.waitTime);
  }

  onFailure(_id: string, _failure: unknown, retry: RetryCall<BaseModel>): void {
    if (this.closed) return;
    this.change(undefined, "success");
    this.snackbar?.close();
    this.snackbar = AuthNotices.serviceFailure(() => {
      if (!this.closed) void retry();
    });
  }

  private async resendInFlow(): Promise<void> {
    const flow = this.context.flow;
    if (flow === undefined) return;
    this.onLoading();
    const signature = await signatureOf(() => flow.smsSignature());
    if (this.closed) return;
    const answer = await flow.requestCode(signature);
    if (this.closed) return;
    this.change(undefined, "success");
    if (answer.isErr()) {
      this.snackbar = AuthNotices.serviceFailure(() => {
        // Goes back through `pressResend`, so the loading, countdown and code-check conditions are
        // tested again at the tap.
        if (!this.closed) void this.pressResend();
      });
      return;
    }
    // The wait is the flow's own; with the texts from `flowOtpInfo` it is 60 seconds.
    if (answer.value.valid === true) this.startTimer(flow.otpInfo.info?.waitTime ?? 0);
    else AuthNotices.toast(answer.value.message ?? Messages.serverFailureTitle);
  }
}
