import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { LoginBindings } from "../../../authentication/bindings/login_bindings";

export { default } from "./reward_page";

/** The set-up's reward page, with the log-in's bindings. */
export const bindings: readonly RouteBinding[] = [new LoginBindings()];
