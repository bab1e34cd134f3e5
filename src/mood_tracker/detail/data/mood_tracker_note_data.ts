/*
 * Sends the note as one POST and turns the answer into a note model, or throws. The controller
 * calls create on the repository, which is built over this kind of datasource.
 */
import { FormatException } from "../../../toqaitecture/core/errors/app_exception";
import type { IClient, Query } from "../../../toqaitecture/core/interfaces/client";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource, isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { MoodTrackerNoteModel } from "./mood_tracker_note_model";

/** POSTs her note to the mood chat endpoint; only an answer with "valid" true is a delivered note. */
export class MoodTrackerNoteDatasource extends BaseRemoteDatasource<MoodTrackerNoteModel> {
  constructor(client: IClient, path: string) {
    // The empty note serves as a parser: create calls its fromJson, which returns a new model.
    super(client, path, new MoodTrackerNoteModel());
  }

  override async create(model?: BaseModel, _params?: string, query?: Query): Promise<MoodTrackerNoteModel> {
    const answer = await this.client.post(this.path, model?.toJson(), query);
    if (!isJsonObject(answer)) throw new FormatException("Invalid Mood Tracker note response");
    const note = this.model.fromJson(answer);
    // A missing or non-boolean "valid" is parsed as null, so it is refused just like false.
    if (note.valid !== true) throw new FormatException("Mood Tracker note was not accepted");
    return note;
  }
}

export class MoodTrackerNoteRepository extends BaseRemoteRepository<MoodTrackerNoteModel> {}
