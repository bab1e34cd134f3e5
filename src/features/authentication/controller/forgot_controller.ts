import { err, ok } from "neverthrow";
import { Messages } from "../../../core/app/constants/messages";
import { getRandomPassword } from "../../../core/app/utils/functions/random_password";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import type { RetryCall } from "../../../toqaitecture/controller/base_controller";
import { type Failure, isAnswerLost, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type { ForgotRemoteRepository } from "../data/repositories/forgot_remote_repository";
import type { AccountProbe } from "./account_probe";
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
    /** After a lost answer, a log-in with the new password tells whether the server changed it. */
    private readonly findAccount?: AccountProbe,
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

  /** A new password the server took outside `forgot` (the check of a code whose answer was lost). */
  async forgotAccepted(identity: string, model: ValidModel): Promise<void> {
    this.identity = identity;
    await this.onSuccess(model);
  }

  /**
   * Whether the new password is already the account's: a reset whose answer was lost may have been
   * applied, and sending it again would be refused although the password changed.
   */
  async passwordChanged(identity: string): Promise<boolean | undefined> {
    if (this.findAccount === undefined) return false;
    const login = await this.findAccount(identity, this.password);
    if (login.isErr()) return undefined;
    return login.value.result === true;
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, isAnswerLost(failure) ? () => this.retryAfterLostAnswer(id, retry) : retry);
  }

  /** The retry after a lost answer: a changed password goes on to the log-in; an unchanged one is sent again. */
  private async retryAfterLostAnswer(id: string, retry: RetryCall<BaseModel>): Promise<Either<BaseModel>> {
    this.onLoading();
    const changed = await this.passwordChanged(this.identity);
    if (changed === undefined) {
      const failure = new ServerFailure(true);
      this.onFailure(id, failure, retry);
      return err(failure);
    }
    if (!changed) return retry();
    const done = new ValidModel(true);
    await this.onSuccess(done);
    return ok(done);
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (!(model instanceof ValidModel)) return;
    // A refused reset changed nothing on the server, so the stored credentials stay as they are.
    if (model.valid !== true) {
      this.change(model, "success");
      if (Get.isRegistered(VerifyCodeController, this.tag))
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
