import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { EditActivationPaths } from "./edit_activation_paths";

/** The page that edits the set-up answers from the profile. */
export const editActivationRoutes: RouteDefinition[] = [
  {
    get name() {
      return EditActivationPaths.activationEdit;
    },
    load: () => import("./view/pages/activation_questions_route"),
    moduleBindings: true,
  },
];
