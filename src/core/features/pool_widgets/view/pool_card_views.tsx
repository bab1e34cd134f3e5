import { LoginController } from "../../../app/interfaces/login_service";

/** Whether the ring header stands with its legend: the user's phase is known and not a pregnancy phase. */
export function showsCycleLegend(): boolean {
  try {
    const status = LoginController.to.model.status;
    return status !== undefined && status !== "pregnancy" && status !== "breastfeeding";
  } catch {
    return false;
  }
}
