import { RegisterOtpBindings } from "../../../../features/authentication/bindings/register_otp_bindings";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";

export { default } from "./english_register_number_page";

/** The English phone page, with the bindings of its sign-up code request. */
export const bindings: readonly RouteBinding[] = [new RegisterOtpBindings()];
