import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { OvulationBindings } from "../bindings/ovulation_bindings";

export { default } from "./ovulation_testing_page";

/** The ovulation test's page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new OvulationBindings()];
