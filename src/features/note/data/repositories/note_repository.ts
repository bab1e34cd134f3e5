/*
 * Ties the shared remote repository to note answers, adding nothing itself.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { NoteAnswerModel } from "../models/note_answer_model";

export class NoteRepository extends BaseRemoteRepository<NoteAnswerModel> {}
