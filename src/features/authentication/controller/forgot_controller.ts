import { Messages } from "../../../core/app/constants/messages";
import { getRandomPassword } from "../../../core/app/utils/functions/random_password";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { ForgotRemoteRepository } from "../data/repositories/forgot_remote_repository";
import { RequestController } from "./request_controller";
import { VerifyCodeController } from "./verify_code_controller";

/**
 * Sets a new password, made on the device, for a registered identity whose code was right, stores
 * identity and password, and logs in with them. The password is fixed for the life of the page.
 */
export class ForgotController extends RequestController {
  readonly password: string;
  private identity = "";

  constructor(
    repository: ForgotRemoteRepository,
    private readonly login: () => Promise<unknown>,
    private readonly tag?: string,
    password: string = getRandomPassword(),
  ) {
    super(repository);
    this.password = password;
  }

  static find(tag?: string): ForgotController {
    return Get.find(ForgotController, tag);
  }

  async forgot(identity: string): Promise<void> {
    this.identity = identity;
    await this.create(new JsonModel({ identity, password: this.password }));
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (!(model instanceof ValidModel)) return;
    // A refused reset changed nothing on the server, so the stored credentials stay as they are.
    if (model.valid !== true) {
      this.change(model, "success");
      VerifyCodeController.find(this.tag).onRefused(model.message ?? Messages.serverFailureTitle);
      return;
    }
    await this.saveUserInfo();
    await this.login();
    this.change(model, "success");
  }

  async saveUserInfo(): Promise<void> {
    await BoxHelper.setUser(this.identity);
    await BoxHelper.setPassword(this.password);
  }
}
