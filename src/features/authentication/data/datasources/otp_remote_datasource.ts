/*
 * Binds SET_IDENTITY_PATH and an empty VerifyOtpModel to the base datasource, which does the rest.
 * One model is created per datasource, at construction, to give the shape of the answer.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { SET_IDENTITY_PATH } from "../authentication_writes";
import { VerifyOtpModel } from "../models/verify_otp_model";

/** The code request of a new identity (PUT). */
export class OtpRemoteDataSource extends BaseRemoteDatasource<VerifyOtpModel> {
  static readonly path = SET_IDENTITY_PATH;

  constructor(client: IClient) {
    super(client, OtpRemoteDataSource.path, new VerifyOtpModel());
  }
}
