import { Get } from "../../../../../toqaitecture/container/container";
import { Injection } from "../../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import {
  ShareExperienceFileDatasource,
  ShareExperienceFileRepository,
} from "../../../core/images/share_experience_file";
import { ShareExperienceMediaController } from "../../../core/images/share_experience_media_controller";
import { SocialImageCache } from "../../../core/images/social_image_cache";
import { SocialScope } from "../../../core/scope/social_scope";
import { ShareExperienceRepository } from "../../feed/data/feed_repositories";
import {
  ConfigShareExperienceController,
  NewExperienceController,
  RegualtionShareExperienceController,
} from "../controller/composer_controllers";
import {
  ConfigShareExperienceDatasource,
  ConfigShareExperienceRepository,
  RegualtionShareExperienceDatasource,
  RegualtionShareExperienceRepository,
} from "../data/composer_datasources";

/** The composer's configuration, rules and post, for the life of its page; the feed's road comes from "/". */
export class ComposerBindings extends Injection {
  initDataSource(): void {
    const { baseUrl, config, regualtion, file } = SocialScope.config.apis;
    const client = () => Get.find(IClientToken, baseUrl);
    this.lazyPut(
      ConfigShareExperienceDatasource,
      () => new ConfigShareExperienceDatasource(client(), config),
    );
    this.lazyPut(
      RegualtionShareExperienceDatasource,
      () => new RegualtionShareExperienceDatasource(client(), regualtion),
    );
    this.lazyPut(ShareExperienceFileDatasource, () => new ShareExperienceFileDatasource(client(), file));
  }

  initRepository(): void {
    const network = () => this.find(INetworkInfoToken);
    this.lazyPut(
      ConfigShareExperienceRepository,
      () => new ConfigShareExperienceRepository(this.find(ConfigShareExperienceDatasource), network()),
    );
    this.lazyPut(
      RegualtionShareExperienceRepository,
      () =>
        new RegualtionShareExperienceRepository(this.find(RegualtionShareExperienceDatasource), network()),
    );
    this.lazyPut(
      ShareExperienceFileRepository,
      () => new ShareExperienceFileRepository(this.find(ShareExperienceFileDatasource), network()),
    );
  }

  initController(): void {
    this.lazyPut(ConfigShareExperienceController, () => {
      const controller = new ConfigShareExperienceController(this.find(ConfigShareExperienceRepository));
      void controller.find();
      return controller;
    });
    this.lazyPut(
      RegualtionShareExperienceController,
      () =>
        new RegualtionShareExperienceController(
          this.find(RegualtionShareExperienceRepository),
          this.find(ConfigShareExperienceController),
        ),
    );
    this.lazyPut(NewExperienceController, () => {
      const composer = new NewExperienceController(this.find(ShareExperienceRepository));
      composer.imageSlot = this.find(ShareExperienceMediaController);
      return composer;
    });
    this.lazyPut(
      ShareExperienceMediaController,
      () =>
        new ShareExperienceMediaController(
          this.find(ShareExperienceFileRepository),
          { setImage: (name) => this.find(NewExperienceController).setImage(name) },
          Get.isRegistered(SocialImageCache) ? Get.find(SocialImageCache) : undefined,
        ),
    );
  }
}
