import { Messages } from "../../../core/app/constants/messages";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { RegisterModel, type RegisterModelContext } from "../data/models/register_model";
import { UpdateInfoModel } from "../data/models/update_info_model";
import { ValidateRegisterModel } from "../data/models/validate_register_model";
import type { RegisterRemoteRemoteRepository } from "../data/repositories/register_remote_remote_repository";
import type { UpdateInfoRemoteRepository } from "../data/repositories/update_info_remote_repository";
import { AuthNotices } from "./auth_notices";

export interface RegisterControllerOptions {
  readonly context: () => RegisterModelContext;
  /** Present only when an existing account edits its answers: the set-up then runs in editing mode. */
  readonly updateInfoRemoteRepository?: UpdateInfoRemoteRepository;
  /** The log-in after an accepted update of the answers. */
  readonly loginAfterUpdate: () => Promise<unknown>;
}

/**
 * Holds the one register model every set-up page fills and sends it: as the registration, whose
 * success stores the new account's credentials and opens the first reward page, or as the update
 * of an existing account's answers, whose success logs in again.
 */
export class RegisterController extends BaseController<ValidateRegisterModel> {
  readonly registerModel: RegisterModel;
  readonly updateInfoRemoteRepository: UpdateInfoRemoteRepository | undefined;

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

  setRegister(): Promise<Either<ValidateRegisterModel>> {
    return this.create(this.registerModel);
  }

  override async onSuccess(model: ValidateRegisterModel): Promise<void> {
    // A refused registration stores no credentials and opens no reward page.
    if (model.result !== true || model.token === undefined) {
      this.change(model, "success");
      AuthNotices.toast(Messages.serverFailureTitle);
      return;
    }
    await this.saveUserInfo(model);
    this.change(model, "success");
    void Navigation.current.toNamed(Routs.reward, { arguments: model.reward });
  }

  async saveUserInfo(model: ValidateRegisterModel): Promise<void> {
    if (model.token !== undefined) await BoxHelper.setToken(model.token);
    if (this.registerModel.identity !== undefined) await BoxHelper.setUser(this.registerModel.identity);
    if (this.registerModel.password !== undefined) await BoxHelper.setPassword(this.registerModel.password);
    await BoxHelper.setRegisterPair(model.pair === true);
  }

  onFailure(): void {
    this.change(this.value, "success");
    AuthNotices.toast(Messages.serverFailureTitle);
  }

  /** Sends the whole model as the update of the answers; an accepted one logs in again. */
  async updateInfo(): Promise<void> {
    const repository = this.updateInfoRemoteRepository;
    if (repository === undefined) return;
    this.change(this.value, "loading");
    const result = await repository.update(this.registerModel as BaseModel);
    if (result.isErr() || !(result.value instanceof UpdateInfoModel) || result.value.valid !== true) {
      this.onFailure();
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
