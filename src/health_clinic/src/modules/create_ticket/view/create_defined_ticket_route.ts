import { ClinicPageBindings } from "../../../core/bindings/clinic_page_bindings";
import { CreateTicketPage } from "./create_ticket_page";

/** The defined ticket's form with its bindings. */
export default CreateTicketPage;
export const bindings = [ClinicPageBindings.createTicket({ isDefined: true })];
