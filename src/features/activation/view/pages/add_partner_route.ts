import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { AddPartnerBindings } from "../../bindings/add_partner_bindings";

export { default } from "./add_partner_page";

/** The set-up's partner page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new AddPartnerBindings()];
