import { Get } from "../../../toqaitecture/container/container";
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

  async check(body: RegisterOtpModel): Promise<void> {
    await this.create(body);
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (!(model instanceof RegisterOtpResultModel)) return;
    const verify = VerifyCodeController.find(this.tag);
    if (model.result === true) await Get.find(ForgotController, this.tag).forgot(verify.identity);
    else await verify.onSuccess(model);
    this.change(model, "success");
  }
}
