import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { SignsBindings } from "../../bindings/signs_bindings";

export { default } from "./signs_by_date_page";

/** One day's signs, with the bindings of its controller. */
export const bindings: readonly RouteBinding[] = [new SignsBindings()];
