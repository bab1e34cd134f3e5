import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { RateSupportBindings } from "../../bindings/support_bindings";

export { default } from "./rate_support_page";

export const bindings: readonly RouteBinding[] = [new RateSupportBindings()];
