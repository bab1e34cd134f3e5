/*
 * Binds the shared remote data source to the update path and a plain validity answer. The path's
 * import also runs the declaration that this PUT is idempotent.
 */
import { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import { ACTIVATION_UPDATE_PATH } from "../edit_activation_writes";

/** The update of the edited set-up answers (PUT). */
export class EditActivationDatasource extends BaseRemoteDatasource<ValidModel> {
  static readonly path = ACTIVATION_UPDATE_PATH;

  constructor(client: IClient) {
    super(client, EditActivationDatasource.path, new ValidModel());
  }
}
