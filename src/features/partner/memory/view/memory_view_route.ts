/*
 * Pairs the view page with the bindings that build its controller.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { MemoryStateBindings } from "../memory_bindings";

export { default } from "./memory_view_page";
export const bindings: readonly RouteBinding[] = [new MemoryStateBindings()];
