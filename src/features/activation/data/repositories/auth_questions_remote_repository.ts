import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { QuestionsModel } from "../models/questions_model";

/** The set-up questions of an existing account, as a two-sided result. */
export class AuthQuestionsRemoteRepository extends BaseRemoteRepository<QuestionsModel> {}
