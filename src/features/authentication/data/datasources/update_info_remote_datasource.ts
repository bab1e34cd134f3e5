import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { UpdateInfoModel } from "../models/update_info_model";

/** The update of the set-up answers of an existing account (PUT). */
export class UpdateInfoRemoteDataSource extends BaseRemoteDatasource<UpdateInfoModel> {
  static readonly path = "/info/v2/update";

  constructor(client: IClient) {
    super(client, UpdateInfoRemoteDataSource.path, new UpdateInfoModel());
  }
}
