import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { type ILoginService, ILoginServiceToken } from "../../../app/interfaces/login_service";

/** Whether the ring header stands with its legend: the user's phase is known and not a pregnancy phase. */
export function showsCycleLegend(login: ILoginService | undefined): boolean {
  if (!login) return false;
  const status = login.model.status;
  return status !== undefined && status !== "pregnancy" && status !== "breastfeeding";
}

/** `showsCycleLegend` for the signed-in user the app registered, read at every draw of the caller. */
export function useCycleLegend(): boolean {
  return showsCycleLegend(useOptionalBinding(ILoginServiceToken));
}
