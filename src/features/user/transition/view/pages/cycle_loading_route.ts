import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { CycleLoadingBindings } from "../../bindings/cycle_loading_bindings";

export { default } from "./cycle_loading_page";

/** The cycle-loading page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new CycleLoadingBindings()];
