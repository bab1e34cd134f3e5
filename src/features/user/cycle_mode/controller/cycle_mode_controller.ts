import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import { CycleMode } from "../../../../core/app/utils/enums/cycle_enums";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { BaseModel, type JsonMap } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { UserModel } from "../../profile/data/models/user_model";

/** The display-mode save's body: {"theme": the mode's index}. */
export class CycleModeModel extends BaseModel {
  constructor(readonly mode: CycleMode) {
    super();
  }

  override toJson(): JsonMap {
    return { theme: CycleMode.indexOf(this.mode) };
  }

  override fromJson(): this {
    return this;
  }
}

/** What the page does around its save; the bindings fill it from the app, tests hand in fakes. */
export interface CycleModeHost {
  openDialog(controller: CycleModeController): Promise<unknown>;
  /** Writes the mode into the held log-in answer. */
  setCycleTheme(mode: CycleMode): void;
  restart(): Promise<void>;
  toast(message: string): void;
}

/** "/cycleMode": how the home tab draws her cycle, the ring or the bar; an accepted save restarts the app. */
export class CycleModeController extends HandleFailureMixin(BaseController<ValidModel>) {
  mode: CycleMode = "none";
  isChanged = false;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly user: UserModel,
    private readonly host: CycleModeHost,
  ) {
    super(repository);
    makeObservable(this, { mode: observable, isChanged: observable, onModeChange: action });
  }

  static get to(): CycleModeController {
    return Get.find(CycleModeController);
  }

  override onInit(): void {
    super.onInit();
    this.mode = this.user.mode ?? "none";
    this.change(undefined, "success");
  }

  onModeChange(mode: CycleMode): void {
    this.isChanged = true;
    this.mode = mode;
  }

  onEditProfile(): Promise<unknown> {
    return this.host.openDialog(this);
  }

  /** The save dialog's action. */
  async editCycleMode(): Promise<void> {
    await this.edit(new CycleModeModel(this.mode));
  }

  override async onSuccess(model: ValidModel): Promise<void> {
    this.change(model, "success");
    // A refused choice is neither kept nor restarted into.
    if (model.valid !== true) {
      this.host.toast(model.message || Messages.serverFailureTitle);
      return;
    }
    this.host.setCycleTheme(this.mode);
    await this.host.restart();
  }
}
