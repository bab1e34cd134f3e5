import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { EditProfilePaths } from "./edit_profile_paths";
import { EDIT_PROFILE_DIALOG } from "./edit_profile_route_names";

/** The edit-profile page, built from the hub's profile, and the save dialog the editing pages share. */
export const editProfileRoutes: RouteDefinition[] = [
  {
    get name() {
      return EditProfilePaths.editProfile;
    },
    load: () => import("./view/pages/edit_profile_route"),
    moduleBindings: true,
    requiresArguments: true,
    withoutArguments: Routs.profile,
  },
  {
    name: EDIT_PROFILE_DIALOG,
    kind: "dialog",
    load: () => import("./view/widgets/edit_profile_dialog"),
    requiresArguments: true,
  },
];
