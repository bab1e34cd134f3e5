import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyCheckTypeSelectionBindings } from "../baby_check_bindings";

export { default } from "./baby_check_type_page";

/** The pregnancy test's type page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new BabyCheckTypeSelectionBindings()];
