import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { NotificationModel } from "../../scaffold/data/models/notification_model";

/** Shows a tapped notification's title and text when it leads nowhere else. */
export class NotificationDialog {
  static readonly routeName = "/notification_dialog";

  static async show(model: NotificationModel): Promise<void> {
    await Navigation.current.toNamed(NotificationDialog.routeName, { arguments: model });
  }
}
