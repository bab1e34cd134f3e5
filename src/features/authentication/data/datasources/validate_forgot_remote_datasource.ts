import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { RegisterOtpResultModel } from "../models/register_otp_result_model";

/** The code check of a registered identity. */
export class ValidateForgotRemoteDataSource extends BaseRemoteDatasource<RegisterOtpResultModel> {
  static readonly path = "/customerAccount/Validate";

  constructor(client: IClient) {
    super(client, ValidateForgotRemoteDataSource.path, new RegisterOtpResultModel());
  }
}
