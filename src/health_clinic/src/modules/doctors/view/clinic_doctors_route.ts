import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicDoctorsPage } from "./clinic_doctors_page";

/** The doctors page with its bindings, loaded together on first open. */
export default ClinicDoctorsPage;
export const bindings = [ClinicPageBindings.doctors()];
