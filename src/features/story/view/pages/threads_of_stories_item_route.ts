import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { ThreadsOfStoriesByBindings } from "../../bindings/threads_of_stories_bindings";

export { default } from "./threads_of_stories_page";

/** "/story/item": one thread in the viewer, with its bindings. */
export const bindings: readonly RouteBinding[] = [new ThreadsOfStoriesByBindings()];
