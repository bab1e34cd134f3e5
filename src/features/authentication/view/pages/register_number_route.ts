import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { RegisterOtpBindings } from "../../bindings/register_otp_bindings";

export { default } from "./register_number_page";

/** The phone-number page, with the bindings of its sign-up code request. */
export const bindings: readonly RouteBinding[] = [new RegisterOtpBindings()];
