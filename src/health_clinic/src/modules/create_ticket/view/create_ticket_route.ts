import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { CreateTicketPage } from "./create_ticket_page";

/** The ordinary ticket form with its bindings. */
export default CreateTicketPage;
export const bindings = [ClinicPageBindings.createTicket()];
