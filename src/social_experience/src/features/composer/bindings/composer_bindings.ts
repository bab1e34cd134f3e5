import { Get } from "../../../../../toqaitecture/container/container";
import { Injection } from "../../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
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
    const { baseUrl, config, regualtion } = SocialScope.config.apis;
    const client = () => Get.find(IClientToken, baseUrl);
    this.lazyPut(
      ConfigShareExperienceDatasource,
      () => new ConfigShareExperienceDatasource(client(), config),
    );
    this.lazyPut(
      RegualtionShareExperienceDatasource,
      () => new RegualtionShareExperienceDatasource(client(), regualtion),
    );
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
    this.lazyPut(
      NewExperienceController,
      () => new NewExperienceController(this.find(ShareExperienceRepository)),
    );
  }
}
