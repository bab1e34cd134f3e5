import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { VerifyOtpModel } from "../models/verify_otp_model";

/** The code request of a new identity (PUT). */
export class OtpRemoteDataSource extends BaseRemoteDatasource<VerifyOtpModel> {
  static readonly path = "/customerAccount/v2/setIdentity";

  constructor(client: IClient) {
    super(client, OtpRemoteDataSource.path, new VerifyOtpModel());
  }
}
