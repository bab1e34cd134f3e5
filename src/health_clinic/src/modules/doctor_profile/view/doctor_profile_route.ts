import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { DoctorProfilePage } from "./doctor_profile_page";

/** The doctor profile page with its bindings, loaded together on first open. */
export default DoctorProfilePage;
export const bindings = [ClinicPageBindings.doctorProfile()];
