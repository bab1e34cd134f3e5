/*
 * Binds the partner creation path to the shared remote datasource, which does the request work,
 * and gives it a ValidModel as the prototype its answers are read into.
 */
import { PARTNER_CREATE_PATH } from "../../../../partner/core/config/partner_writes";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";

/** The partner invitation of the set-up (POST). */
export class AddPartnerRemoteDataSource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = PARTNER_CREATE_PATH;

  constructor(client: IClient) {
    super(client, AddPartnerRemoteDataSource.path, new ValidModel());
  }
}
