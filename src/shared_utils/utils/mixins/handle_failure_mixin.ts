import { FailureAction } from "./failure_action";
import { type ControllerCtor, type FailureCopy, withFailureHandling } from "./handle_failure_core";

/** The modules' copy: its own set and flag; the sheet is the host's, reached through `FailureAction`. */
export const moduleFailureCopy: FailureCopy = {
  key: "module",
  show: (failure, retry) => FailureAction.to.show(failure, retry),
};

export function HandleFailureMixin<TBase extends ControllerCtor>(Base: TBase) {
  return withFailureHandling(Base, moduleFailureCopy);
}
