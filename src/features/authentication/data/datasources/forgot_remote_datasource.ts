/*
 * Binds the forgot path to ValidModel for the shared datasource base. Importing the path also runs
 * the module that declares this POST as read-first, through sign-in.
 */
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { FORGOT_PATH } from "../authentication_writes";

/** The new password of a registered identity. */
export class ForgotRemoteDataSource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = FORGOT_PATH;

  constructor(client: IClient) {
    super(client, ForgotRemoteDataSource.path, new ValidModel());
  }
}
