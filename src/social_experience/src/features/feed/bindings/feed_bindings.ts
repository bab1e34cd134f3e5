/*
 * Registers the feed's objects in layers, data sources, then repositories, then controllers, each
 * looking up what it needs from the layer below. The registrations are factories that run when an
 * object is asked for, so what a factory looks up has to be registered by then but not yet built.
 * The tag decides the API addresses and, through scoped, which set of objects is used.
 */
import { Get } from "../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../core/actions/social_post_actions";
import { SocialImageCache } from "../../../core/images/social_image_cache";
import { SocialInjection } from "../../../core/scope/social_binding_tools";
import { SocialScope } from "../../../core/scope/social_scope";
import { CategoryShareExperienceController } from "../controller/category_share_experience_controller";
import { ShareExperienceController } from "../controller/share_experience_controller";
import {
  ShareExperienceRepository as FeedRepository,
  SocialActionRepository,
} from "../data/feed_repositories";
import { ShareExperienceDatasource } from "../data/share_experience_datasource";
import { SocialActionDatasource } from "../data/social_action_datasource";

/**
 * The feed's roads and its two controllers, on the client registered for the social host, under the
 * scope tag; made again when asked for after the tab left.
 */
export class FeedBindings extends SocialInjection {
  initDataSource(): void {
    const { baseUrl, root } = SocialScope.apisFor(this.tag);
    // A function, so the client is looked up when a data source is made and not while the bindings
    // are being registered.
    const client = () => Get.find(IClientToken, baseUrl);
    this.lazyPut(ShareExperienceDatasource, () => new ShareExperienceDatasource(client(), root), {
      fenix: true,
    });
    this.lazyPut(SocialActionDatasource, () => new SocialActionDatasource(client(), root), { fenix: true });
  }

  initRepository(): void {
    this.lazyPut(
      FeedRepository,
      () => new FeedRepository(this.scoped(ShareExperienceDatasource), this.find(INetworkInfoToken)),
      { fenix: true },
    );
    this.lazyPut(
      SocialActionRepository,
      () => new SocialActionRepository(this.scoped(SocialActionDatasource), this.find(INetworkInfoToken)),
      { fenix: true },
    );
  }

  initController(): void {
    // Her uploaded pictures, kept while the social tab lives (closed with it, as at log-out).
    this.lazyPut(SocialImageCache, () => new SocialImageCache(), { fenix: true });
    // Takes no reference to the feed controller, which itself takes this one below: a reload of
    // the whole feed goes through refreshFeed, set afterwards, so the two constructors do not wait
    // on each other.
    this.lazyPut(
      CategoryShareExperienceController,
      () =>
        new CategoryShareExperienceController(
          this.scoped(FeedRepository),
          new SocialPostActions(this.scoped(SocialActionRepository)),
        ),
      { fenix: true },
    );
    // Making this one also asks for the post list's controller. Both look up the same two
    // repositories, while each gets an action helper of its own.
    this.lazyPut(
      ShareExperienceController,
      () =>
        new ShareExperienceController(
          this.scoped(FeedRepository),
          this.scoped(CategoryShareExperienceController),
          new SocialFollowActions(this.scoped(SocialActionRepository)),
        ),
      { fenix: true },
    );
  }
}
