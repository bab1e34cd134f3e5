import type { LoginModel } from "../../../features/authentication/data/models/login_model";
import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";

/**
 * The app-wide log-in controller as the rest of the app uses it. The authentication feature registers
 * its controller under `ILoginServiceToken`; code below the features finds it here.
 */
export interface ILoginService {
  /** The signed-in user's log-in answer; an empty model until one is handed over. */
  readonly model: LoginModel;
  /** Keeps `model` as the signed-in user's answer. */
  setModel(model: LoginModel): void;
  /** Sends the log-in with the stored credentials and decides the next page. */
  login(
    fromActivation?: boolean,
    options?: { editActivation?: boolean; fromHomeWidget?: boolean },
  ): Promise<Either<LoginModel>>;
  /** Stores the answer's bearer token and calendar type. */
  saveUserInfo(model: LoginModel): Promise<void>;
  /** Keeps `continuation` and opens the first-cycle set-up over the current page. */
  startDayZero(continuation: () => Promise<void>): void;
  /** Runs (once) the continuation kept by `startDayZero`; without one it opens the main scaffold. */
  continueAfterDayZero(): Promise<void>;
}

export const ILoginServiceToken = new InjectionToken<ILoginService>("LoginController");

/**
 * The registered log-in controller as the rest of the app reads it. Kept apart from the controller's
 * class so that reading it loads nothing of the sign-up road.
 */
export const LoginController = {
  get to(): ILoginService {
    return Get.find(ILoginServiceToken);
  },
};
