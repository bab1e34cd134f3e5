/*
 * Ties the generic remote datasource and repository to the mood history model; the request
 * handling itself is inherited, and this code supplies just the path, the client and an empty
 * model instance to the base constructor.
 */
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { MoodTrackerHistoryModel } from "./mood_tracker_history_model";

/** GET "/pair/modetracker/profile": the couple's mood history, one answer object. */
export class MoodTrackerHistoryDatasource extends BaseRemoteDatasource<MoodTrackerHistoryModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new MoodTrackerHistoryModel());
  }
}

export class MoodTrackerHistoryRepository extends BaseRemoteRepository<MoodTrackerHistoryModel> {}
