import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type { ActivationsQuestionModel } from "../models/activations_question_model";

/** The editable set-up answers, as a two-sided result. */
export class ActivationQuestionsRepository extends BaseRemoteRepository<ActivationsQuestionModel> {}
