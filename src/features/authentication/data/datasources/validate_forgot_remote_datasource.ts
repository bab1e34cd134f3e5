/*
 * Points the base datasource at VALIDATE_FORGOT_PATH and has answers read as a
 * RegisterOtpResultModel. The check of a new identity uses the same model, so a change to its keys
 * affects both.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { VALIDATE_FORGOT_PATH } from "../authentication_writes";
import { RegisterOtpResultModel } from "../models/register_otp_result_model";

/** The code check of a registered identity. */
export class ValidateForgotRemoteDataSource extends BaseRemoteDatasource<RegisterOtpResultModel> {
  static readonly path = VALIDATE_FORGOT_PATH;

  constructor(client: IClient) {
    super(client, ValidateForgotRemoteDataSource.path, new RegisterOtpResultModel());
  }
}
