import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { WomanOnboardingBindings } from "./bindings/woman_onboarding_bindings";

/** The trial onboarding, reached by server links only. */
export const onboardingRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.onboarding;
    },
    load: () => import("./view/pages/woman_onboarding_page"),
    get bindings() {
      return [new WomanOnboardingBindings()];
    },
  },
];
