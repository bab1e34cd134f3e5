import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { ClinicChatPage } from "./clinic_chat_page";

/** The chat page with its bindings, loaded together on first open. */
export default ClinicChatPage;
export const bindings = [ClinicPageBindings.chat()];
