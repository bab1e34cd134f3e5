import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";

/** The check of a referral code (GET with the code as the path id). */
export class CheckInterfaceRemoteDataSource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = "/woman/checkinterface";

  constructor(client: IClient) {
    super(client, CheckInterfaceRemoteDataSource.path, new ValidModel());
  }
}
