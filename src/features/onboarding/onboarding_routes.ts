import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { OnboardingPaths } from "./onboarding_paths";

/** The trial onboarding, reached by server links only. */
export const onboardingRoutes: RouteDefinition[] = [
  {
    get name() {
      return OnboardingPaths.onboarding;
    },
    load: () => import("./view/pages/woman_onboarding_route"),
    moduleBindings: true,
  },
];
