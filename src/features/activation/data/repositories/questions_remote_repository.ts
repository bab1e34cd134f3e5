import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { QuestionsModel } from "../models/questions_model";

/** The set-up questions of a sign-up, as a two-sided result. */
export class QuestionsRemoteRepository extends BaseRemoteRepository<QuestionsModel> {}
