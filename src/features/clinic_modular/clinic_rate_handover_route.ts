import { ClinicPageBindings } from "../../health_clinic/src/core/bindings/clinic_page_bindings";
import { ClinicRatePage } from "../../health_clinic/src/modules/rate/view/clinic_rate_page";
import { Navigation } from "../../toqaitecture/navigation/navigation";

/**
 * The consultation a messenger hands over: {"ticketId", "drName", "drImage", "description", "rate",
 * "positive", "negative"}. Only its id is read; the form comes from the server.
 */
export function handedOverParameters(args: unknown): Record<string, string> {
  if (typeof args !== "object" || args === null) return {};
  const id = (args as Record<string, unknown>).ticketId;
  return typeof id === "string" && id !== "" ? { ticketId: id } : {};
}

/** The arguments of the rating page being opened. */
function openingArguments(): unknown {
  if (!Navigation.isInstalled) return undefined;
  return (Navigation.current.opening ?? Navigation.current.current)?.arguments;
}

/** The clinic's rating page under the host's name: rated, she goes back to the messenger, which reloads. */
export default ClinicRatePage;
export const bindings = [
  ClinicPageBindings.rateHandover(() => ({
    parameters: handedOverParameters(openingArguments()),
    onDone: () => void Navigation.current.back(),
  })),
];
