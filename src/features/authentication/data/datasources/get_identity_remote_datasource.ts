/*
 * Binds the getIdentity path to VerifyOtpModel for the shared datasource base. Importing the path
 * also runs the module that declares this POST idempotent, unlike the code checks.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { GET_IDENTITY_PATH } from "../authentication_writes";
import { VerifyOtpModel } from "../models/verify_otp_model";

/** The code request of a registered identity. */
export class GetIdentityRemoteDataSource extends BaseRemoteDatasource<VerifyOtpModel> {
  static readonly path = GET_IDENTITY_PATH;

  constructor(client: IClient) {
    super(client, GetIdentityRemoteDataSource.path, new VerifyOtpModel());
  }
}
