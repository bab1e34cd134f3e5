import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyCheckTestingStepBindings } from "../baby_check_bindings";

export { default } from "./analog_baby_check_testing_page";

/** The analog pregnancy test's steps, with their bindings. */
export const bindings: readonly RouteBinding[] = [new BabyCheckTestingStepBindings()];
