import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { HomeWidgetListModel } from "../models/home_widget_list_model";

/** GET "/widgets/list" with "Types" 30 and 39: the data of the two launcher widgets. */
export class HomeWidgetDatasource extends BaseRemoteDatasource<HomeWidgetListModel> {
  constructor(client: IClient) {
    super(client, "/widgets/list", new HomeWidgetListModel());
  }
}
