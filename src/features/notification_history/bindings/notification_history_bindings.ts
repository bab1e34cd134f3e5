/*
 * Wires the message history from the network client up to its controller. Each step builds its
 * object at once from what was put before it, so the datasource must be registered before the
 * repository and the repository before the controller.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { NotificationHistoryController } from "../controller/notification_history_controller";
import { NotificationHistoryDatasource } from "../data/datasources/notification_history_datasource";
import { NotificationHistoryModel } from "../data/models/notification_history_model";
import { NotificationHistoryRepository } from "../data/repositories/notification_history_repository";

export class NotificationHistoryBindings extends Injection {
  /**
   * The client must already be registered by the time this runs. The blank model given here sets
   * the type the answers are read into.
   */
  initDataSource(): void {
    this.put(
      NotificationHistoryDatasource,
      new NotificationHistoryDatasource(
        this.find(IClientToken),
        "/notificationhistory",
        new NotificationHistoryModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      NotificationHistoryRepository,
      new NotificationHistoryRepository(
        this.find(NotificationHistoryDatasource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  /**
   * The controller gets the repository alone and never touches the datasource itself.
   */
  initController(): void {
    this.put(
      NotificationHistoryController,
      new NotificationHistoryController(this.find(NotificationHistoryRepository)),
    );
  }
}
