import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicOperationPage } from "./clinic_operation_page";

/** The operation page with its bindings, loaded together on first open. */
export default ClinicOperationPage;
export const bindings = [ClinicPageBindings.operation()];
