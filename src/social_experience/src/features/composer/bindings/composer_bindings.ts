/*
 * Registers what the composer page needs in three layers under one tag: datasources over the API
 * client, repositories over those and the network info, and controllers on top. Everything is put
 * in lazily, so a part is built when it is first asked for and pulls in the parts below it. The
 * composer and its media controller refer to each other, and that loop is broken by a late lookup.
 */
import { Get } from "../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import {
  ShareExperienceFileDatasource,
  ShareExperienceFileRepository,
} from "../../../core/images/share_experience_file";
import { ShareExperienceMediaController } from "../../../core/images/share_experience_media_controller";
import { SocialImageCache } from "../../../core/images/social_image_cache";
import { SocialInjection } from "../../../core/scope/social_binding_tools";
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

/**
 * The composer's configuration, rules and post under the scope tag, for the life of its page; the
 * feed's road comes from "/".
 */
export class ComposerBindings extends SocialInjection {
  initDataSource(): void {
    const { baseUrl, config, regualtion, file } = SocialScope.apisFor(this.tag);
    // A function instead of a value, so the client for this base address is looked up only when a
    // datasource is built.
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
    // Put off in the same way, until a repository is built.
    const network = () => this.find(INetworkInfoToken);
    this.lazyPut(
      ConfigShareExperienceRepository,
      () => new ConfigShareExperienceRepository(this.scoped(ConfigShareExperienceDatasource), network()),
    );
    this.lazyPut(
      RegualtionShareExperienceRepository,
      () =>
        new RegualtionShareExperienceRepository(this.scoped(RegualtionShareExperienceDatasource), network()),
    );
    this.lazyPut(
      ShareExperienceFileRepository,
      () => new ShareExperienceFileRepository(this.scoped(ShareExperienceFileDatasource), network()),
    );
  }

  initController(): void {
    this.lazyPut(ConfigShareExperienceController, () => {
      const controller = new ConfigShareExperienceController(this.scoped(ConfigShareExperienceRepository));
      // The read starts as soon as the controller is built and is not awaited, so whoever asks
      // first receives it while its configuration is still loading.
      void controller.find();
      return controller;
    });
    // Asking for this controller also builds the configuration controller if that has not happened
    // yet, which starts its read.
    this.lazyPut(
      RegualtionShareExperienceController,
      () =>
        new RegualtionShareExperienceController(
          this.scoped(RegualtionShareExperienceRepository),
          this.scoped(ConfigShareExperienceController),
        ),
    );
    this.lazyPut(NewExperienceController, () => {
      const composer = new NewExperienceController(this.scoped(ShareExperienceRepository));
      // Building the composer builds the media controller too, so the slot is filled before anyone
      // receives the composer.
      composer.imageSlot = this.scoped(ShareExperienceMediaController);
      return composer;
    });
    this.lazyPut(ShareExperienceMediaController, () => {
      const tag = this.tag;
      // setImage looks the composer up when an image arrives, not now: the composer's own builder
      // asks for this controller, so a lookup here could send the two builders round in a circle.
      // The image cache is optional and is passed only if it is registered under the tag.
      return new ShareExperienceMediaController(
        this.scoped(ShareExperienceFileRepository),
        { setImage: (name) => Get.find(NewExperienceController, tag).setImage(name) },
        Get.isRegistered(SocialImageCache, tag) ? this.scoped(SocialImageCache) : undefined,
      );
    });
  }
}
