import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { CompleteActivationBindings } from "../../bindings/complete_activation_bindings";

export { default } from "./complete_activation_page";

/** The page that completes the set-up answers, with its bindings. */
export const bindings: readonly RouteBinding[] = [new CompleteActivationBindings()];
