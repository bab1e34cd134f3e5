import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { FeedBindings } from "./feed_bindings";

/** The bindings of the module's pages, as the host's route table hands them to its routes. */
export class SocialPageBindings {
  /** The feed's roads and controllers, under the tag (none: the route's own). */
  static home(tag?: string): RouteBinding {
    return new FeedBindings(tag);
  }
}
