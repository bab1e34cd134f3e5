import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { WomanOnboardingBindings } from "../../bindings/woman_onboarding_bindings";

export { default } from "./woman_onboarding_page";

/** The trial onboarding, with its bindings. */
export const bindings: readonly RouteBinding[] = [new WomanOnboardingBindings()];
