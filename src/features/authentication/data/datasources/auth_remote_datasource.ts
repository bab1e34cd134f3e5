import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { AuthModel } from "../models/auth_model";

/** The identity status endpoint. */
export class AuthRemoteDataSource extends BaseRemoteDatasource<AuthModel> {
  static readonly path = "/customerAccount/status";

  constructor(client: IClient) {
    super(client, AuthRemoteDataSource.path, new AuthModel());
  }
}
