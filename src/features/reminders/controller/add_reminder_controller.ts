/*
 * Leads from the choice of a reminder kind to that kind's page, passing the kind's key in the
 * query string. The detail page's binding reads reminderType back from the navigation stack, so
 * the parameter name must stay the same in both places.
 */
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { ReminderType } from "../../../core/app/utils/enums/reminder_type";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ReminderPaths } from "../reminder_paths";

import { REMINDER_HELPER_PAGE } from "../reminder_route_names";

/** "/reminder/add": opens a kind's page. */
export class AddReminderController {
  static get to(): AddReminderController {
    return Get.find(AddReminderController);
  }

  async addReminder(kind: ReminderType): Promise<void> {
    // The logging is not awaited, so it cannot hold up the navigation.
    void Analytics.logAddReminderTypeClicked();
    await Navigation.current.toNamed(
      `${ReminderPaths.reminderAddDetail}?reminderType=${ReminderType.fields(kind).key}`,
    );
  }

  async openHelper(): Promise<void> {
    await Navigation.current.toNamed(REMINDER_HELPER_PAGE);
  }
}
