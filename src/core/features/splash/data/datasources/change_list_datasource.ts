/*
 * Ties the change-list request to its path and an empty `ChangeListModel`, both handed to the base
 * datasource along with the client.
 */
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { ChangeListModel } from "../models/change_list_model";

/** The change list after an app update. */
export class ChangeListDatasource extends BaseRemoteDatasource<ChangeListModel> {
  constructor(client: IClient) {
    super(client, "/update/changeList", new ChangeListModel());
  }
}
