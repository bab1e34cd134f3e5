import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { OverlayRoutes } from "../config/social_accessors";
import type { DeleteExperienceDialogArgs } from "./delete_experience_dialog";

/** Opens the delete dialog; settles with true once the caller closed it after a deletion, else nothing. */
export function showDeleteExperienceDialog(args: DeleteExperienceDialogArgs): Promise<boolean | undefined> {
  return Navigation.current.toNamed<boolean>(OverlayRoutes.deleteExperienceDialog, { arguments: args });
}
