import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicRatePage } from "./clinic_rate_page";

/** The rating page with its bindings, loaded together on first open. */
export default ClinicRatePage;
export const bindings = [ClinicPageBindings.rate()];
