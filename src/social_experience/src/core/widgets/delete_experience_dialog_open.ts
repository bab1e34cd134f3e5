import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { DELETE_EXPERIENCE_DIALOG_ROUTE } from "../config/social_route_names";
import type { DeleteExperienceDialogArgs } from "./delete_experience_dialog";

/** Opens the delete dialog; settles with true once the caller closed it after a deletion, else nothing. */
export function showDeleteExperienceDialog(args: DeleteExperienceDialogArgs): Promise<boolean | undefined> {
  return Navigation.current.toNamed<boolean>(DELETE_EXPERIENCE_DIALOG_ROUTE, { arguments: args });
}
