import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicWalletPage } from "./clinic_wallet_page";

/** The wallet page with its bindings, loaded together on first open. */
export default ClinicWalletPage;
export const bindings = [ClinicPageBindings.wallet()];
