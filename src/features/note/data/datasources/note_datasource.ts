import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { NoteAnswerModel } from "../models/note_answer_model";

/** "/date/note": a note's save and delete; writes go to "/date/note/". */
export class NoteDatasource extends BaseRemoteDatasource<NoteAnswerModel> {}
