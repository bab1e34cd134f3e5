import { FormatException } from "../../../toqaitecture/core/errors/app_exception";
import type { IClient, Query } from "../../../toqaitecture/core/interfaces/client";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource, isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";

/** Whether a reminder went to him today ("isSend") and whether the server took the request ("valid"). */
export class MoodTrackerReminderModel extends BaseModel {
  constructor(
    readonly isSend: boolean | null = null,
    readonly valid: boolean | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {};
  }

  /** A fresh model for every answer: a flag of an earlier answer never stands in for a missing one. */
  fromJson(json: JsonMap): this {
    const flag = (value: unknown) => (typeof value === "boolean" ? value : null);
    return new MoodTrackerReminderModel(flag(json.isSend), flag(json.valid)) as this;
  }
}

/** GET asks whether today's reminder went out; POST sends it, accepted only with "valid" true. */
export class MoodTrackerReminderDatasource extends BaseRemoteDatasource<MoodTrackerReminderModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new MoodTrackerReminderModel());
  }

  override async create(
    _model?: BaseModel,
    _params?: string,
    query?: Query,
  ): Promise<MoodTrackerReminderModel> {
    const answer = await this.client.post(this.path, {}, query);
    if (!isJsonObject(answer)) throw new FormatException("Invalid Mood Tracker reminder response");
    const model = this.model.fromJson(answer);
    if (model.valid !== true) throw new FormatException("Mood Tracker reminder was not accepted");
    return model;
  }
}

export class MoodTrackerReminderRepository extends BaseRemoteRepository<MoodTrackerReminderModel> {}
