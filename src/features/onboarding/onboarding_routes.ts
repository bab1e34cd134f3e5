import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The trial onboarding, reached by server links only. */
export const onboardingRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.onboarding;
    },
    load: () => import("./view/pages/woman_onboarding_route"),
    moduleBindings: true,
  },
];
