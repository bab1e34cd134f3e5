import type { RouteBinding } from "../../../../../../toqaitecture/navigation/route_definition";
import { CommentBindings } from "../../bindings/comment_bindings";

export { default } from "./share_experience_comment_page";

/** The comments page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new CommentBindings()];
