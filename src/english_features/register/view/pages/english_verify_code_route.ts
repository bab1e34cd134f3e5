import { ForgotBindings } from "../../../../features/authentication/bindings/forgot_bindings";
import { LoginBindings } from "../../../../features/authentication/bindings/login_bindings";
import { ValidateForgotBindings } from "../../../../features/authentication/bindings/validate_forgot_bindings";
import { VerifyCodeBindings } from "../../../../features/authentication/bindings/verify_code_bindings";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";

export { default } from "./english_verify_code_page";

/** The English code page, with the four bindings of a code page. */
export const bindings: readonly RouteBinding[] = [
  new VerifyCodeBindings(),
  new ValidateForgotBindings(),
  new ForgotBindings(),
  new LoginBindings(),
];
