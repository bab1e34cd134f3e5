import { err, ok } from "neverthrow";
import { Messages } from "../../../core/app/constants/messages";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { type Failure, isAnswerLost } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { AuthenticationPaths } from "../authentication_paths";
import { RegisterModel, type RegisterModelContext } from "../data/models/register_model";
import { UpdateInfoModel } from "../data/models/update_info_model";
import { ValidateRegisterModel } from "../data/models/validate_register_model";
import type { RegisterRemoteRemoteRepository } from "../data/repositories/register_remote_remote_repository";
import type { UpdateInfoRemoteRepository } from "../data/repositories/update_info_remote_repository";
import type { AccountProbe } from "./account_probe";
import { AuthNotices } from "./auth_notices";

export interface RegisterControllerOptions {
  readonly context: () => RegisterModelContext;
  /** Present only when an existing account edits its answers: the set-up then runs in editing mode. */
  readonly updateInfoRemoteRepository?: UpdateInfoRemoteRepository;
  /** The log-in after an accepted update of the answers. */
  readonly loginAfterUpdate: () => Promise<unknown>;
  /** After a lost registration answer, tells whether the server made the account. */
  readonly findAccount?: AccountProbe;
}

/** The first reward page of a new account: the notification permission page, which logs her in. */
const FIRST_REWARD = { id: 70 } as const;

/** Shown when the server refused the registration because her code was, after all, never accepted. */
export const CODE_NOT_ACCEPTED_MESSAGE = "کد تأیید پذیرفته نشده بود؛ کد تازه رو وارد کن تا ثبت‌نامت کامل بشه.";

/**
 * Holds the one register model every set-up page fills and sends it: as the registration, whose
 * success stores the new account's credentials and opens the first reward page, or as the update
 * of an existing account's answers, whose success logs in again.
 */
export class RegisterController extends BaseController<ValidateRegisterModel> {
  readonly registerModel: RegisterModel;
  readonly updateInfoRemoteRepository: UpdateInfoRemoteRepository | undefined;
  /** The last registration went out and its answer never came: the server may have made the account. */
  private answerLost = false;
  /**
   * The identity whose code check went on without a known answer (its answer was lost and the re-check
   * was refused, as a spent code is): the registration, which the server takes only for an accepted
   * code, tells whether it was.
   */
  private codeUnconfirmed: string | undefined;
  /** The identity sent back to the code page by a refused registration; her answers wait here. */
  private awaitingCode: string | undefined;

  constructor(
    repository: RegisterRemoteRemoteRepository,
    private readonly options: RegisterControllerOptions,
  ) {
    super(repository);
    this.registerModel = new RegisterModel(options.context);
    this.updateInfoRemoteRepository = options.updateInfoRemoteRepository;
    // Nothing loads until the user sends her answers, so a button that follows this state is ready.
    this.change(undefined, "success");
  }

  static get to(): RegisterController {
    return Get.find(RegisterController);
  }

  /** The set-up edits an existing account's answers. */
  get isEditing(): boolean {
    return this.updateInfoRemoteRepository !== undefined;
  }

  /** Sends the registration; after a lost answer it first finds out whether the account exists. */
  async setRegister(): Promise<Either<ValidateRegisterModel>> {
    if (this.answerLost) {
      const found = await this.registeredAlready();
      if (found !== undefined) return found;
    }
    return this.create(this.registerModel);
  }

  /**
   * Logs in with the identity and password of the lost registration: an accepted log-in means the
   * account was made, and she goes on as the registration's answer would have taken her. Undefined
   * when the account does not exist (the registration is sent again); a failed log-in sends nothing.
   */
  private async registeredAlready(): Promise<Either<ValidateRegisterModel> | undefined> {
    const { identity, password } = this.registerModel;
    const find = this.options.findAccount;
    if (find === undefined || identity === undefined || password === undefined) return undefined;
    this.change(this.value, "loading");
    const login = await find(identity, password);
    if (login.isErr()) {
      // Still unknown: nothing is sent, and the next try asks again.
      this.onFailure("", login.error);
      return err(login.error);
    }
    this.answerLost = false;
    if (login.value.result !== true || login.value.token === undefined) return undefined;
    const made = new ValidateRegisterModel().fromJson({
      result: true,
      pair: false,
      token: login.value.token,
      reward: { ...FIRST_REWARD },
    });
    await this.onSuccess(made);
    return ok(made);
  }

  /** The code check for `identity` went on without a known answer; the registration will tell. */
  markCodeUnconfirmed(identity: string): void {
    this.codeUnconfirmed = identity;
  }

  /**
   * A code for `identity` was accepted. True when a refused registration waits for it: the caller
   * sends the kept answers again at once (`setRegister`), so she enters nothing twice.
   */
  codeAccepted(identity: string): boolean {
    if (this.codeUnconfirmed === identity) this.codeUnconfirmed = undefined;
    if (this.awaitingCode !== identity || this.registerModel.identity !== identity) return false;
    this.awaitingCode = undefined;
    return true;
  }

  override async onSuccess(model: ValidateRegisterModel): Promise<void> {
    // A refused registration stores no credentials and opens no reward page.
    if (model.result !== true || model.token === undefined) {
      this.change(model, "success");
      const identity = this.registerModel.identity;
      if (identity !== undefined && identity === this.codeUnconfirmed && !this.isEditing) {
        this.backToCodePage(identity);
        return;
      }
      AuthNotices.toast(Messages.serverFailureTitle);
      return;
    }
    this.codeUnconfirmed = undefined;
    this.awaitingCode = undefined;
    await this.saveUserInfo(model);
    this.change(model, "success");
    void Navigation.current.toNamed(Routs.reward, { arguments: model.reward });
  }

  /** Her code was never accepted after all: a new code page for her identity, her answers kept. */
  private backToCodePage(identity: string): void {
    this.codeUnconfirmed = undefined;
    this.awaitingCode = identity;
    AuthNotices.toast(CODE_NOT_ACCEPTED_MESSAGE);
    const navigator = Navigation.current;
    void navigator.offAll(identity.includes("@") ? Routs.email : Routs.number);
    void navigator.toNamed(AuthenticationPaths.verifyCode, { arguments: { identity, isRegister: false } });
  }

  async saveUserInfo(model: ValidateRegisterModel): Promise<void> {
    if (model.token !== undefined) await BoxHelper.setToken(model.token);
    if (this.registerModel.identity !== undefined) await BoxHelper.setUser(this.registerModel.identity);
    if (this.registerModel.password !== undefined) await BoxHelper.setPassword(this.registerModel.password);
    await BoxHelper.setRegisterPair(model.pair === true);
  }

  onFailure(_id: string, failure: Failure): void {
    if (isAnswerLost(failure)) this.answerLost = true;
    this.change(this.value, "success");
    AuthNotices.toast(Messages.serverFailureTitle);
  }

  /**
   * Sends the whole model as the update of the answers; an accepted one logs in again. The update
   * replaces her answers with these, so after a lost answer sending the same model again is safe:
   * applied twice it leaves the same account, and nothing she answered is lost (the model keeps it).
   */
  async updateInfo(): Promise<void> {
    const repository = this.updateInfoRemoteRepository;
    if (repository === undefined) return;
    this.change(this.value, "loading");
    const result = await repository.update(this.registerModel as BaseModel);
    if (result.isErr() || !(result.value instanceof UpdateInfoModel) || result.value.valid !== true) {
      this.change(this.value, "success");
      AuthNotices.toast(Messages.serverFailureTitle);
      return;
    }
    await BoxHelper.setRegisterPair(result.value.pair === true);
    await this.options.loginAfterUpdate();
    this.change(this.value, "success");
  }
}

/** Builds the empty answer model; used where a prototype is needed. */
export function emptyValidateRegisterModel(): ValidateRegisterModel {
  return new ValidateRegisterModel();
}
