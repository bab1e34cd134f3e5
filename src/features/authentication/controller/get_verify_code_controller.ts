import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../core/app/constants/messages";
import { Get } from "../../../toqaitecture/container/container";
import type { RetryCall } from "../../../toqaitecture/controller/base_controller";
import { type Failure, isAnswerLost, NotResentFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { SnackbarHandle } from "../../../toqaitecture/overlay/snackbar_layer";
import { VerifyOtpModel } from "../data/models/verify_otp_model";
import { AuthNotices } from "./auth_notices";
import { type CodePageContext, tagOf } from "./code_page_context";
import { codeRequestBody, signatureOf } from "./code_request_body";
import { flowOtpInfo } from "./registration_flow";
import { RequestController } from "./request_controller";
import { ResendCodeController } from "./resend_code_controller";
import { VerifyCodeController } from "./verify_code_controller";

export const codeRequestRefused = "مشکلی پیش آمده لطفا بعدا مجددا تلاش کنید";

/** The code request when the page opens (or for another way of receiving it) and the page model. */
export class GetVerifyCodeController extends RequestController {
  /** The message of the error view. */
  errorMessage: string | undefined;
  private closed = false;
  private snackbar: SnackbarHandle | undefined;

  constructor(
    setIdentityRepository: BaseRemoteRepository<BaseModel>,
    private readonly getIdentityRepository: BaseRemoteRepository<BaseModel>,
    private readonly context: CodePageContext,
  ) {
    super(setIdentityRepository);
    makeObservable<GetVerifyCodeController, "fail">(this, { errorMessage: observable, fail: action });
  }

  static find(tag?: string): GetVerifyCodeController {
    return Get.find(GetVerifyCodeController, tag);
  }

  /** The page model once a code answer arrived. */
  get pageModel(): VerifyOtpModel | undefined {
    return this.value instanceof VerifyOtpModel ? this.value : undefined;
  }

  override onInit(): void {
    void this.getInfo();
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    this.snackbar?.close();
  }

  /** Asks for a code; `type` names another way of receiving it. */
  async getInfo(type?: number): Promise<void> {
    if (this.closed) return;
    if (this.context.flow !== undefined) return this.requestInFlow();
    const signature = await signatureOf(() => this.context.sms.getAppSignature());
    if (this.closed) return;
    const body = codeRequestBody(this.context.identity, this.context.phoneModel(), signature, type);
    if (!this.context.isRegister) {
      await this.edit(body);
      return;
    }
    this.onLoading();
    const answer = await this.getIdentityRepository.create(body);
    if (this.closed) return;
    // A failed request shows the error view with a retry and the way back, never an endless skeleton.
    if (answer.isErr() && isAnswerLost(answer.error)) await this.codeMaySendLate();
    else if (answer.isErr()) this.fail(Messages.serverFailureTitle);
    else await this.onSuccess(answer.value);
  }

  /** A code request whose answer was lost may have sent the code: no second one before the countdown ends. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    if (this.closed) return;
    if (isAnswerLost(failure)) void this.codeMaySendLate();
    else super.onFailure(id, failure, retry);
  }

  /**
   * The code page as a sent code would have left it, with its texts made on the device: the code she
   * may have received can be typed, and the resend opens when the countdown ends.
   */
  private async codeMaySendLate(): Promise<void> {
    await this.onSuccess(flowOtpInfo(this.context.identity));
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (this.closed || !(model instanceof VerifyOtpModel)) return;
    const tag = tagOf(this.context);
    VerifyCodeController.find(tag).init();
    if (model.result === true) {
      if (model.info !== undefined) ResendCodeController.find(tag).startTimer(model.info.waitTime);
    } else {
      this.context.closePage();
      AuthNotices.toast(codeRequestRefused);
    }
    this.errorMessage = undefined;
    this.change(VerifyOtpModel.of(model.result ?? false, model.info), "success");
  }

  private fail(message: string): void {
    this.errorMessage = message;
    this.change(undefined, "error");
  }

  private async requestInFlow(): Promise<void> {
    const flow = this.context.flow;
    if (flow === undefined) return;
    this.onLoading();
    this.snackbar?.close();
    const signature = await signatureOf(() => flow.smsSignature());
    if (this.closed) return;
    const answer = await flow.requestCode(signature);
    if (this.closed) return;
    // She said the code that may have been sent is not to be sent again: the server took the first
    // request, so she goes on to enter the code it sent.
    const kept = answer.isErr() && answer.error instanceof NotResentFailure;
    if (kept || (answer.isOk() && answer.value.valid === true)) {
      VerifyCodeController.find(flow.tag).init();
      ResendCodeController.find(flow.tag).startTimer(flow.otpInfo.info?.waitTime ?? 0);
      this.change(flow.otpInfo, "success");
      return;
    }
    if (answer.isErr()) {
      this.fail(Messages.serverFailureTitle);
      this.snackbar = AuthNotices.serviceFailure(() => {
        if (!this.closed) void this.getInfo();
      });
      return;
    }
    this.context.closePage();
    const message =
      (answer.value.valid === false ? flow.codeRequestRejectionMessage : undefined) ??
      answer.value.message ??
      Messages.serverFailureTitle;
    AuthNotices.toast(message);
  }
}
