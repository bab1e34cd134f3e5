import { Get } from "../../../../../toqaitecture/container/container";
import { Injection } from "../../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import { SocialFollowActions } from "../../../core/actions/social_follow_actions";
import { SocialPostActions } from "../../../core/actions/social_post_actions";
import { SocialImageCache } from "../../../core/images/social_image_cache";
import { SocialScope } from "../../../core/scope/social_scope";
import { CategoryShareExperienceController } from "../controller/category_share_experience_controller";
import { ShareExperienceController } from "../controller/share_experience_controller";
import {
  ShareExperienceRepository as FeedRepository,
  SocialActionRepository,
} from "../data/feed_repositories";
import { ShareExperienceDatasource } from "../data/share_experience_datasource";
import { SocialActionDatasource } from "../data/social_action_datasource";

/** The feed's roads and its two controllers, on the client registered for the social host. */
export class FeedBindings extends Injection {
  initDataSource(): void {
    const { baseUrl, root } = SocialScope.config.apis;
    const client = () => Get.find(IClientToken, baseUrl);
    this.lazyPut(ShareExperienceDatasource, () => new ShareExperienceDatasource(client(), root), {
      fenix: true,
    });
    this.lazyPut(SocialActionDatasource, () => new SocialActionDatasource(client(), root), { fenix: true });
  }

  initRepository(): void {
    this.lazyPut(
      FeedRepository,
      () => new FeedRepository(this.find(ShareExperienceDatasource), this.find(INetworkInfoToken)),
      { fenix: true },
    );
    this.lazyPut(
      SocialActionRepository,
      () => new SocialActionRepository(this.find(SocialActionDatasource), this.find(INetworkInfoToken)),
      { fenix: true },
    );
  }

  initController(): void {
    // Her uploaded pictures, kept while the social tab lives (closed with it, as at log-out).
    this.lazyPut(SocialImageCache, () => new SocialImageCache(), { fenix: true });
    this.lazyPut(
      CategoryShareExperienceController,
      () =>
        new CategoryShareExperienceController(
          this.find(FeedRepository),
          new SocialPostActions(this.find(SocialActionRepository)),
        ),
      { fenix: true },
    );
    this.lazyPut(
      ShareExperienceController,
      () =>
        new ShareExperienceController(
          this.find(FeedRepository),
          this.find(CategoryShareExperienceController),
          new SocialFollowActions(this.find(SocialActionRepository)),
        ),
      { fenix: true },
    );
  }
}
