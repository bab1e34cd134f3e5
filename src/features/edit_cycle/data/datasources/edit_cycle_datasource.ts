import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";

/** The general endpoint road: an empty path, so each call names its whole address; `ValidModel` answers. */
export class EditCycleDatasource extends BaseRemoteDatasource<ValidModel> {
  constructor(client: IClient) {
    super(client, "", new ValidModel());
  }
}
