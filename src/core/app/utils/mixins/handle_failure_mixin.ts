import {
  type ControllerCtor,
  type FailureCopy,
  withFailureHandling,
} from "../../../../shared_utils/utils/mixins/handle_failure_core";
import { NetworkFailureAction } from "../failure/network_failure_action";

/** The root module's copy: its own set and flag; it opens the retry sheet directly. */
export const appFailureCopy: FailureCopy = {
  key: "app",
  show: (failure, retry) => new NetworkFailureAction().show(failure, retry),
};

export function HandleFailureMixin<TBase extends ControllerCtor>(Base: TBase) {
  return withFailureHandling(Base, appFailureCopy);
}
