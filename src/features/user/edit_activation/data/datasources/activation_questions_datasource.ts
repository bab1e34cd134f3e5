/*
 * Binds the shared remote data source to one path and gives it the model that describes the
 * answer.
 */
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { ActivationsQuestionModel } from "../models/activations_question_model";

/** The editable set-up answers (GET). */
export class ActivationQuestionsDatasource extends BaseRemoteDatasource<ActivationsQuestionModel> {
  /**
   * Static, because the constructor needs it for `super`, before `this` may be used.
   */
  static readonly path = "/profile/woman/activation/questions";

  constructor(client: IClient) {
    super(client, ActivationQuestionsDatasource.path, new ActivationsQuestionModel());
  }
}
