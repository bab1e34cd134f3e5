/*
 * Points the base datasource at VALIDATE_IDENTITY_PATH, with a RegisterOtpResultModel for the
 * answer. Only the path and class name set it apart from the check of a registered identity.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { VALIDATE_IDENTITY_PATH } from "../authentication_writes";
import { RegisterOtpResultModel } from "../models/register_otp_result_model";

/** The code check of a new identity. */
export class ValidateIdentityDataSource extends BaseRemoteDatasource<RegisterOtpResultModel> {
  static readonly path = VALIDATE_IDENTITY_PATH;

  constructor(client: IClient) {
    super(client, ValidateIdentityDataSource.path, new RegisterOtpResultModel());
  }
}
