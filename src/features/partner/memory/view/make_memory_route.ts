/*
 * Pairs the make page with its bindings; the file bindings need the make controller, so they come
 * second.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { MakeMemoryBindings, MemoryFileBindings } from "../memory_bindings";

export { default } from "./make_memory_page";
export const bindings: readonly RouteBinding[] = [new MakeMemoryBindings(), new MemoryFileBindings()];
