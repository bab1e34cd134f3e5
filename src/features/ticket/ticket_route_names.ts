import { RoutPaths } from "../../core/app/constants/rout_paths";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { CLINIC_RATE_HANDOVER_ROUTE } from "../clinic_modular/clinic_pages";

/** The ticket messengers' routes and dialogs, named apart so other pages open them without loading them. */
export const TicketRouteNames = {
  /** A doctor-advice ticket, with "DrId". */
  clinicTicket: RoutPaths.clinicTicket,
  /** The consultation's rating page; offered only while some module defines it. */
  clinicRate: CLINIC_RATE_HANDOVER_ROUTE,
  /** The older text-only conversation, with "id". */
  chat: "/chat",
  deleteTicketDialog: "/delete_ticket_dialog",
} as const;

/** The path that opens a doctor-advice ticket. */
export function clinicTicketPath(ticketId: string): string {
  return `${TicketRouteNames.clinicTicket}?${new URLSearchParams({ DrId: ticketId })}`;
}

/** Opens the delete dialog of a doctor-advice conversation. */
export function showDeleteTicketDialog(ticketId: string): Promise<unknown> {
  return Navigation.current.toNamed(TicketRouteNames.deleteTicketDialog, { arguments: ticketId });
}
