/*
 * Supplies the base datasource with REGISTER_PATH and a blank ValidateRegisterModel that gives the
 * shape of the answer. The caller provides the client, so no connection is set up here.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { REGISTER_PATH } from "../authentication_writes";
import { ValidateRegisterModel } from "../models/validate_register_model";

/** The registration at the end of set-up. */
export class RegisterRemoteDataSource extends BaseRemoteDatasource<ValidateRegisterModel> {
  static readonly path = REGISTER_PATH;

  constructor(client: IClient) {
    super(client, RegisterRemoteDataSource.path, new ValidateRegisterModel());
  }
}
