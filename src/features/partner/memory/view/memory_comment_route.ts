/*
 * Pairs the comment page with the bindings that build its controller.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { MemoryCommentBindings } from "../memory_bindings";

export { default } from "./memory_comment_page";
export const bindings: readonly RouteBinding[] = [new MemoryCommentBindings()];
