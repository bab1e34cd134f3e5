import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";

/** How module code asks the host app to show a failure with a way to try again. */
export interface FailureAction {
  /** Presents `failure` with a way to run `retry`; settles when the presentation has closed. */
  show(failure: Failure, retry: () => void): Promise<void>;
}

export const FailureActionToken = new InjectionToken<FailureAction>("FailureAction");

export const FailureAction = {
  /** The host's registered action; throws the container's error when none is registered. */
  get to(): FailureAction {
    return Get.find(FailureActionToken);
  },
};
