import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { ThreadsOfStoriesBindings } from "../../bindings/threads_of_stories_bindings";

export { default } from "./threads_of_stories_page";

/** "/story": the threads viewer, with its bindings. */
export const bindings: readonly RouteBinding[] = [new ThreadsOfStoriesBindings()];
