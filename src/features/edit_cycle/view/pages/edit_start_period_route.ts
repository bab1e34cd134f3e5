import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EditStartPeriodBindings } from "../../bindings/edit_period_bindings";

export { default } from "./edit_start_period_page";

/** The start step of the last period, with the bindings of its controller. */
export const bindings: readonly RouteBinding[] = [new EditStartPeriodBindings()];
