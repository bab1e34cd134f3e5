import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicWithdrawalPage } from "./clinic_withdrawal_page";

/** The withdrawal page with its bindings, loaded together on first open. */
export default ClinicWithdrawalPage;
export const bindings = [ClinicPageBindings.withdraw()];
