import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { SOCIAL_ACCESS_DIALOG_ROUTE } from "../config/social_route_names";
import type { SocialAccessModel } from "../models/social_access_model";

/** Shows the ban message over the page she is on; settles when the dialog has closed. */
export async function showAccessBlockedDialog(access: SocialAccessModel | undefined): Promise<void> {
  await Navigation.current.toNamed(SOCIAL_ACCESS_DIALOG_ROUTE, { arguments: { access } });
}
