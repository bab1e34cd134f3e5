/*
 * Pairs UPDATE_INFO_PATH with a blank UpdateInfoModel and passes both to the base datasource along
 * with the caller's client.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { UPDATE_INFO_PATH } from "../authentication_writes";
import { UpdateInfoModel } from "../models/update_info_model";

/** The update of the set-up answers of an existing account (PUT). */
export class UpdateInfoRemoteDataSource extends BaseRemoteDatasource<UpdateInfoModel> {
  static readonly path = UPDATE_INFO_PATH;

  constructor(client: IClient) {
    // The path is read through the class name because `this` cannot be used before super returns.
    super(client, UpdateInfoRemoteDataSource.path, new UpdateInfoModel());
  }
}
