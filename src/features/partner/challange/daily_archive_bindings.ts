/*
 * Builds the question of the day and the answer form over one datasource and one repository. The
 * objects are made as they are put, so the steps must run in the order datasource, repository,
 * controllers.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { CHALLENGE_FORM_PATH } from "./challenge_writes";
import {
  ChallengeFormController,
  DailyChallengeController,
  DailyChallengeDatasource,
  DailyChallengeRepository,
} from "./controller/daily_challenge_controllers";
import { DailyChallengeModel } from "./data/daily_challenge_model";

/** The question of the day and her answer, over one datasource. */
export class DailyArchiveBindings extends Injection {
  initDataSource(): void {
    this.put(
      DailyChallengeDatasource,
      new DailyChallengeDatasource(this.find(IClientToken), CHALLENGE_FORM_PATH, new DailyChallengeModel()),
    );
  }

  initRepository(): void {
    this.put(
      DailyChallengeRepository,
      new DailyChallengeRepository(this.find(DailyChallengeDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Both controllers share this repository: one loads the question through it, the other posts
    // the answer. The form takes no reference to the question controller but finds it when
    // sending, so both must be registered.
    const repository = this.find(DailyChallengeRepository);
    this.put(DailyChallengeController, new DailyChallengeController(repository));
    this.put(ChallengeFormController, new ChallengeFormController(repository));
  }
}
