import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EditEndPeriodBindings } from "../../bindings/edit_period_bindings";

export { default } from "./edit_end_period_page";

/** The end step of the last period, with the bindings of its controller. */
export const bindings: readonly RouteBinding[] = [new EditEndPeriodBindings()];
