import { DELETE_EXPERIENCE_DIALOG_ROUTE } from "../../social_experience/src/core/widgets/delete_experience_dialog";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";

/** The social module's overlay routes: the delete confirmation (the report dialog is the kit's). */
export const socialRoutes: RouteDefinition[] = [
  {
    name: DELETE_EXPERIENCE_DIALOG_ROUTE,
    kind: "dialog",
    load: () => import("../../social_experience/src/core/widgets/delete_experience_dialog"),
    requiresArguments: true,
  },
];
