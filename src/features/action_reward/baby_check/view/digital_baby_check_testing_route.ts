import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { BabyCheckTestingStepBindings } from "../baby_check_bindings";

export { default } from "./digital_baby_check_testing_page";

/** The digital pregnancy test's steps, with their bindings. */
export const bindings: readonly RouteBinding[] = [new BabyCheckTestingStepBindings()];
