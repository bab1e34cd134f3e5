import type { Token } from "../../../../toqaitecture/container/container";

/** The controllers that belong to a signed-in session, in the order they are removed. */
export const signedInControllerNames = [
  "NotificationSchedulerController",
  "EnterPhaseController",
  "GetQuestionsController",
  "LoginController",
  "RegisterController",
  "SplashController",
  "ChangeListController",
] as const;
export type SignedInControllerName = (typeof signedInControllerNames)[number];

/**
 * Where each feature tells splash the token its session controller is registered under, so ending
 * a session can remove it without splash importing every feature.
 */
export class SignedInControllers {
  private static readonly tokens = new Map<SignedInControllerName, Token<unknown>>();

  static register(name: SignedInControllerName, token: Token<unknown>): void {
    SignedInControllers.tokens.set(name, token);
  }

  /** The registered tokens of `names`, in the order of `names`. */
  static tokensOf(names: readonly SignedInControllerName[]): Token<unknown>[] {
    return names.flatMap((name) => {
      const token = SignedInControllers.tokens.get(name);
      return token ? [token] : [];
    });
  }
}
