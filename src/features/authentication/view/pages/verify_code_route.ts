import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { ForgotBindings } from "../../bindings/forgot_bindings";
import { LoginBindings } from "../../bindings/login_bindings";
import { ValidateForgotBindings } from "../../bindings/validate_forgot_bindings";
import { VerifyCodeBindings } from "../../bindings/verify_code_bindings";

export { default } from "./verify_code_page";

/** The code page, with the four bindings of a code page. */
export const bindings: readonly RouteBinding[] = [
  new VerifyCodeBindings(),
  new ValidateForgotBindings(),
  new ForgotBindings(),
  new LoginBindings(),
];
