/*
 * Sends a submit model through the client and has the wire contract judge the reply, so the rule
 * for what counts as saved stays in the contract.
 */
import { FormatException } from "../../../toqaitecture/core/errors/app_exception";
import type { IClient, Query } from "../../../toqaitecture/core/interfaces/client";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import type { MoodTrackerApiWireContract } from "../../core/contracts/mood_tracker_api_wire_contract";
import { MoodTrackerSubmitModel } from "../../core/contracts/mood_tracker_submit_model";

/** POSTs her mood of today to the editor's endpoint; only an answer with "valid" true is a save. */
export class MoodTrackerDatasource extends BaseRemoteDatasource<MoodTrackerSubmitModel> {
  constructor(
    client: IClient,
    path: string,
    readonly contract: MoodTrackerApiWireContract,
  ) {
    super(client, path, new MoodTrackerSubmitModel());
  }

  override async create(model?: BaseModel, _params?: string, query?: Query): Promise<MoodTrackerSubmitModel> {
    // Without a model the body is undefined, yet the request is still sent.
    const answer = await this.client.post(this.path, model?.toJson(), query);
    const decoded = this.contract.decodeSubmit(answer);
    // Throwing, rather than returning null, is what lets the repository produce an error result,
    // which the controller then reports together with a retry.
    if (!decoded) throw new FormatException("Invalid Mood Tracker submit response");
    return decoded;
  }
}
