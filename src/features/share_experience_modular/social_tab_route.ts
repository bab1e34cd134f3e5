import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import type { RouteBinding } from "../../toqaitecture/navigation/route_definition";
import type { RouteEntry } from "../../toqaitecture/navigation/route_entry";
import { SocialTabBindings } from "./social_tab_bindings";

export { default, ShareExperiencePage } from "./social_pages";

/** The social tab's bindings, for the route its page draws in (the scaffold's "/"), under its tag. */
export function bindingsIn(entry: RouteEntry): readonly RouteBinding[] {
  return [new SocialTabBindings(SocialScope.tagOfEntry(entry))];
}
