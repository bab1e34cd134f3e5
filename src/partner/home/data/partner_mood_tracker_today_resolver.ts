import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { INetworkInfo } from "../../../toqaitecture/core/network/network_info";
import type { MoodTrackerTodayModel } from "../../core/config/partner_feature_config";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PairWidgetsDatasource } from "./datasources/pair_widgets_datasource";
import { PairWidgetsListModel } from "./models/pair_widgets_list_model";
import { PairWidgetsRepository } from "./repositories/pair_widgets_repository";

/** Today's couple moods read afresh from the partner home: the moods, a failure, or neither (no card). */
export interface PartnerMoodTrackerToday {
  readonly today?: MoodTrackerTodayModel;
  readonly failure?: Failure;
}

/** Loads the partner home once, for a mood tracker page opened by name alone. */
export class PartnerMoodTrackerTodayResolver {
  constructor(
    private readonly client: IClient,
    private readonly networkInfo: INetworkInfo,
  ) {}

  async resolve(): Promise<PartnerMoodTrackerToday> {
    // A model of its own, so an earlier answer's cards never stand in for this one's.
    const datasource = new PairWidgetsDatasource(
      this.client,
      PartnerConfig.instance.apis.pairWidgets,
      new PairWidgetsListModel(),
    );
    const result = await new PairWidgetsRepository(datasource, this.networkInfo).find();
    if (result.isErr()) return { failure: result.error };
    const today = result.value.moodTrackerToday;
    return today ? { today } : {};
  }
}
