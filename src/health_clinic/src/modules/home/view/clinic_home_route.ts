import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";

/** The clinic home's route module: its page and the bindings that register its controllers under the route's tag. */
export { default } from "./clinic_page";
export const bindings = [ClinicPageBindings.home()];
