/*
 * Ties the remote datasource base to the partner feed's model, which the caller may supply to keep
 * its answers apart from another datasource's.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { PairWidgetsListModel } from "../models/pair_widgets_list_model";

/** GET the partner feed. */
export class PairWidgetsDatasource extends BaseRemoteDatasource<PairWidgetsListModel> {
  constructor(client: IClient, path: string, model = new PairWidgetsListModel()) {
    super(client, path, model);
  }
}
