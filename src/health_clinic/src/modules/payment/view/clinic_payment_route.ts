import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicFactorPage } from "./clinic_factor_page";

/** The invoice page with its bindings, loaded together on first open. */
export default ClinicFactorPage;
export const bindings = [ClinicPageBindings.payment()];
