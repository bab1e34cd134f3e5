import type { PeriodStatus } from "../../../core/app/utils/enums/sign_up_answers";
import type { AppRoutPhase } from "../../../core/app/utils/helper/activation_next_step_helper/activation_steps";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import { ILoginServiceToken } from "../../authentication/controller/i_login_service";
import { LoginController } from "../../authentication/controller/login_controller";
import { RegisterController } from "../../authentication/controller/register_controller";
import type { LoginModel } from "../../authentication/data/models/login_model";
import type { RegisterModel } from "../../authentication/data/models/register_model";

/** A change of life phase in progress, as the set-up pages see it; registered only while it runs. */
export interface EnterPhase {
  readonly phase: AppRoutPhase;
  /** The change being made (its name), once known. */
  readonly fromPhaseTo: string | undefined;
  /** Finishes the change after the last set-up answer. */
  checkPartnerPhase(): void | Promise<void>;
  /** The request state the finishing button follows while a pregnancy is edited. */
  readonly editPregnancyState?: {
    readonly status: import("../../../toqaitecture/controller/rx_status").RxStatus;
  };
}

export const EnterPhaseToken = new InjectionToken<EnterPhase>("EnterPhaseController");

/** What the set-up pages read of the rest of the app, looked up at the moment they ask. */
export const ActivationEnvironment = {
  get register(): RegisterController | undefined {
    return Get.isRegistered(RegisterController) ? RegisterController.to : undefined;
  },
  /** The one register model; the pages never run without the register controller. */
  get registerModel(): RegisterModel {
    return RegisterController.to.registerModel;
  },
  /** Editing mode: the register controller carries the answers-update repository. */
  get editing(): boolean {
    return ActivationEnvironment.register?.isEditing ?? false;
  },
  get login(): LoginModel | undefined {
    if (!Get.isRegistered(ILoginServiceToken)) return undefined;
    try {
      return LoginController.to.loginModel;
    } catch {
      return undefined;
    }
  },
  get loginPeriodStatus(): PeriodStatus | undefined {
    return ActivationEnvironment.login?.periodStatus;
  },
  get phaseChange(): EnterPhase | undefined {
    return Get.isRegistered(EnterPhaseToken) ? Get.find(EnterPhaseToken) : undefined;
  },
  get hasToken(): boolean {
    return BoxHelper.hasToken;
  },
};
