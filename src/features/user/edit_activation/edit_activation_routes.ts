import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";

/** The page that edits the set-up answers from the profile. */
export const editActivationRoutes: RouteDefinition[] = [
  {
    get name() {
      return Routs.activationEdit;
    },
    load: () => import("./view/pages/activation_questions_route"),
    moduleBindings: true,
  },
];
