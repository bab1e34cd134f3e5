import { ok } from "neverthrow";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import type { RetryCall } from "../../../toqaitecture/controller/base_controller";
import { type Failure, isAnswerLost } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { RegisterOtpModel } from "../data/models/register_otp_model";
import { RegisterOtpResultModel } from "../data/models/register_otp_result_model";
import type { ValidateForgotRemoteRepository } from "../data/repositories/validate_forgot_remote_repository";
import { ForgotController } from "./forgot_controller";
import { RequestController } from "./request_controller";
import { VerifyCodeController } from "./verify_code_controller";

/** The code check of a registered identity: a right code goes on to the new password. */
export class ValidateForgotController extends RequestController {
  constructor(
    repository: ValidateForgotRemoteRepository,
    private readonly tag?: string,
  ) {
    super(repository);
  }

  static find(tag?: string): ValidateForgotController {
    return Get.find(ValidateForgotController, tag);
  }

  /** The last check went out and its answer never came: the server may have accepted the code. */
  private answerLost = false;
  private lastBody: RegisterOtpModel | undefined;

  async check(body: RegisterOtpModel): Promise<void> {
    this.lastBody = body;
    if (this.answerLost && (await this.acceptedBefore(body))) return;
    await this.create(body);
  }

  /**
   * After a lost answer the code may have been accepted, and checking it again would call the right
   * code wrong: the new password, which the server takes only after an accepted code, is sent first.
   */
  private async acceptedBefore(body: RegisterOtpModel): Promise<boolean> {
    const forgot = this.forgot();
    const verify = this.verify();
    if (forgot === undefined || verify === undefined) return true;
    const sent = await forgot.repository.create(
      new JsonModel({ identity: verify.identity, password: forgot.password }),
    );
    if (sent.isErr()) {
      // Still unknown: nothing more is sent now, and the retry asks again.
      super.onFailure("validate-forgot", sent.error, () => this.check(body).then(() => sent));
      return true;
    }
    this.answerLost = false;
    if (!(sent.value instanceof ValidModel) || sent.value.valid !== true) return false;
    await forgot.forgotAccepted(verify.identity, sent.value);
    return true;
  }

  /** The retry of a check whose answer was lost goes through `check`, which finds out first. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    const body = this.lastBody;
    if (!isAnswerLost(failure) || body === undefined) {
      super.onFailure(id, failure, retry);
      return;
    }
    this.answerLost = true;
    super.onFailure(id, failure, () => this.check(body).then(() => ok(body as BaseModel)));
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (!(model instanceof RegisterOtpResultModel)) return;
    // The code page closed while the check ran: nothing is left to show the answer on.
    const verify = this.verify();
    if (verify === undefined) return;
    if (model.result === true) await this.forgot()?.forgot(verify.identity);
    else await verify.onSuccess(model);
    this.change(model, "success");
  }

  private verify(): VerifyCodeController | undefined {
    if (!Get.isRegistered(VerifyCodeController, this.tag)) return undefined;
    const verify = VerifyCodeController.find(this.tag);
    return verify.isClosed ? undefined : verify;
  }

  private forgot(): ForgotController | undefined {
    return Get.isRegistered(ForgotController, this.tag) ? Get.find(ForgotController, this.tag) : undefined;
  }
}
