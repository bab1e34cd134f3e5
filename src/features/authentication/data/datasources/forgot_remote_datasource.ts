import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";

/** The new password of a registered identity. */
export class ForgotRemoteDataSource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = "/customerAccount/forgot";

  constructor(client: IClient) {
    super(client, ForgotRemoteDataSource.path, new ValidModel());
  }
}
