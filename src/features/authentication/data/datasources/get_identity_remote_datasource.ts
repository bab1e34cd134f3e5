import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { VerifyOtpModel } from "../models/verify_otp_model";

/** The code request of a registered identity. */
export class GetIdentityRemoteDataSource extends BaseRemoteDatasource<VerifyOtpModel> {
  static readonly path = "/customerAccount/v2/getIdentity";

  constructor(client: IClient) {
    super(client, GetIdentityRemoteDataSource.path, new VerifyOtpModel());
  }
}
