/*
 * Points the shared remote datasource at the account path with one QuestionsModel to fill; that
 * model clears its old contents in fromJson, so a reload keeps nothing stale.
 */
import { ACCOUNT_PATH } from "../../../../core/app/data/account_writes";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { QuestionsModel } from "../models/questions_model";

/** The set-up questions of a sign-up (GET with the id "questions"). */
export class QuestionsRemoteDataSource extends BaseRemoteDatasource<QuestionsModel> {
  static readonly path = ACCOUNT_PATH;

  constructor(client: IClient) {
    super(client, QuestionsRemoteDataSource.path, new QuestionsModel());
  }
}
