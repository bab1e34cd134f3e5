/*
 * Binds the log-in path to LoginModel for the shared datasource base. Importing the path also runs
 * the module that declares this POST as read-first.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { LOGIN_PATH } from "../authentication_writes";
import { LoginModel } from "../models/login_model";

/** The log-in endpoint; every answer fills one `LoginModel`. */
export class LoginRemoteDataSource extends BaseRemoteDatasource<LoginModel> {
  constructor(client: IClient) {
    super(client, LOGIN_PATH, new LoginModel());
  }
}
