import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { AccountIdentityStep } from "./account_identity_step";

/** The moves the account flow makes between its pages; tests give their own. */
export interface AccountFlowNavigator {
  /** Opens `route`; settles when that entry has left the stack. */
  open(route: string, argument: unknown): Promise<unknown>;
  /** Replaces the top entry by `route`. */
  replace(route: string, argument: unknown): void;
  /** Closes entries until `route` is on top. */
  backUntil(route: string): void;
  readonly currentRoute: string | undefined;
  /** Takes the keyboard focus away. */
  unfocus(): void;
}

/** A step handed to a page is also left where that page's bindings read it. */
function handOver(argument: unknown): void {
  if (argument instanceof AccountIdentityStep) AccountIdentityStep.opening = argument;
}

export const appAccountFlowNavigator: AccountFlowNavigator = {
  open: (route, argument) => {
    handOver(argument);
    return Navigation.current.toNamed(route, { arguments: argument });
  },
  replace: (route, argument) => {
    handOver(argument);
    void Navigation.current.off(route, { arguments: argument });
  },
  backUntil: (route) => Navigation.current.until((entry) => entry.name === route),
  get currentRoute() {
    return Navigation.current.current?.name;
  },
  unfocus: () => {
    if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  },
};
