import { SocialRouteTargetToken } from "../../core/features/route_handler/social_route_target";
import { FeedBindings } from "../../social_experience/src/features/feed/bindings/feed_bindings";
import { ShareExperienceController } from "../../social_experience/src/features/feed/controller/share_experience_controller";
import { Get } from "../../toqaitecture/container/container";
import type { RouteBinding } from "../../toqaitecture/navigation/route_definition";
import { SocialFeedReloadToken } from "../user/transition/social_feed_reload";
import { SocialLinkInbox, SocialTabRefreshToken } from "./social_tab_refresh";

/**
 * The social tab's page, at its first draw in "/": the feed's roads under the route's tag (a no-op
 * where "/" registered them already), the tab bar's refresh and the feed's reload, and the links that
 * waited for the feed. Nothing when the feed's controller is made already.
 */
export class SocialTabBindings implements RouteBinding {
  constructor(private readonly tag: string | undefined) {}

  dependencies(): void {
    if (Get.isPrepared(ShareExperienceController, this.tag)) return;
    new FeedBindings(this.tag).dependencies();
    const feed = () => Get.find(ShareExperienceController, this.tag);
    Get.put(SocialTabRefreshToken, { refresh: () => feed().initShareExperience() });
    Get.put(SocialFeedReloadToken, () => feed().initShareExperience());
    const links = Get.isRegistered(SocialRouteTargetToken) ? Get.find(SocialRouteTargetToken) : undefined;
    if (links instanceof SocialLinkInbox) links.attach((query) => feed().goTo(query));
  }
}
