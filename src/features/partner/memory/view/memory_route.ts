/*
 * Pairs the album page with the bindings that build its controller.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { MemoryBindings } from "../memory_bindings";

export { default } from "./memory_page";
export const bindings: readonly RouteBinding[] = [new MemoryBindings()];
