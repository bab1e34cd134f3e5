import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicFaqPage } from "./clinic_faq_page";

/** The FAQ page with its bindings, loaded together on first open. */
export default ClinicFaqPage;
export const bindings = [ClinicPageBindings.faq()];
