/*
 * Binds the status path to AuthModel for the shared datasource base. Importing the path also runs
 * the module that declares this POST idempotent.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { STATUS_PATH } from "../authentication_writes";
import { AuthModel } from "../models/auth_model";

/** The identity status endpoint. */
export class AuthRemoteDataSource extends BaseRemoteDatasource<AuthModel> {
  static readonly path = STATUS_PATH;

  constructor(client: IClient) {
    super(client, AuthRemoteDataSource.path, new AuthModel());
  }
}
