import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { AppScaffoldBindings } from "./app_scaffold_bindings";

export { default } from "./view/pages/app_scaffold_page";

/** The scaffold page, with its own bindings (its controller and the tabs' handle). */
export const bindings: readonly RouteBinding[] = [new AppScaffoldBindings()];
