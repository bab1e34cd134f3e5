import { ACCOUNT_PATH } from "../../../../core/app/data/account_writes";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { QuestionsModel } from "../models/questions_model";

/** The set-up questions of an existing account, whole or filtered by page ids. */
export class AuthQuestionsRemoteDataSource extends BaseRemoteDatasource<QuestionsModel> {
  static readonly path = `${ACCOUNT_PATH}/authquestions`;

  constructor(client: IClient) {
    super(client, AuthQuestionsRemoteDataSource.path, new QuestionsModel());
  }
}
