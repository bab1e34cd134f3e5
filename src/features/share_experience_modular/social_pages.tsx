import { SocialRouteTargetToken } from "../../core/features/route_handler/social_route_target";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { FeedBindings } from "../../social_experience/src/features/feed/bindings/feed_bindings";
import { ShareExperienceController } from "../../social_experience/src/features/feed/controller/share_experience_controller";
import { ShareExperiencePage } from "../../social_experience/src/features/feed/view/pages/share_experience_page";
import { Get } from "../../toqaitecture/container/container";
import { useBindingOnUse } from "../../toqaitecture/controller/use_found";
import { useRoute } from "../../toqaitecture/navigation/route_context";
import { SocialFeedReloadToken } from "../user/transition/social_feed_reload";
import { SocialLinkInbox, SocialTabRefreshToken } from "./social_tab_refresh";

export { ShareExperiencePage };

/**
 * The social tab's page: the feed. Its bindings belong to the scaffold's route "/", so they leave
 * with it (at log-out) and the next member starts with a fresh feed.
 */
export default function SocialTabPage() {
  const route = useRoute();
  const tag = SocialScope.tagOfEntry(route);
  // Found at its first use, once the bindings below have registered it.
  const feed = useBindingOnUse(ShareExperienceController, tag);
  if (!Get.isPrepared(ShareExperienceController, tag)) {
    Get.runScoped(route.id, () => {
      new FeedBindings(tag).dependencies();
      Get.put(SocialTabRefreshToken, { refresh: () => feed().initShareExperience() });
      Get.put(SocialFeedReloadToken, () => feed().initShareExperience());
    });
    const links = Get.isRegistered(SocialRouteTargetToken) ? Get.find(SocialRouteTargetToken) : undefined;
    if (links instanceof SocialLinkInbox) links.attach((query) => feed().goTo(query));
  }
  return <ShareExperiencePage />;
}
