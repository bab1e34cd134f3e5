/*
 * Registers what the reminder pages work with: a datasource, the repository over it and the
 * controllers. The first two are built together under an optional tag, so the weekly page and the
 * detail page opened over it hold separate pairs. The data source step has to run before the
 * controller step, which looks up the repository it registered.
 */
import { ReminderType } from "../../../core/app/utils/enums/reminder_type";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { AddReminderController } from "../controller/add_reminder_controller";
import { AddReminderDetailController } from "../controller/add_reminder_detail_controller";
import { DeleteReminderController } from "../controller/delete_reminder_controller";
import { EditReminderController } from "../controller/edit_reminder_controller";
import { ReminderAlarmController } from "../controller/reminder_alarm_controller";
import { WeeksDailyReminderController } from "../controller/weeks_daily_reminder_controller";
import { ReminderDatasource } from "../data/datasources/reminder_datasource";
import { ReminderListModel } from "../data/models/reminder_list_model";
import { REMINDERS_PATH } from "../data/reminder_writes";
import { ReminderRepository } from "../data/repositories/reminder_repository";
import { ReminderPaths } from "../reminder_paths";

/** The reminder alarms start with the app; each use finds the instance running then. */
const alarms = () => Get.find(ReminderAlarmController);

// The kind page opens over the weekly page, so its own registrations go under this tag.
const DETAIL = "reminder-detail";

/**
 * The datasource goes in first because the repository is built from the one found under the same
 * tag. The client and the network info are looked up without a tag, so both roads share them, and
 * they must be registered beforehand.
 */
function registerRoad(tag?: string): void {
  Get.put(
    ReminderDatasource,
    new ReminderDatasource(Get.find(IClientToken), REMINDERS_PATH, new ReminderListModel()),
    { tag },
  );
  Get.put(
    ReminderRepository,
    new ReminderRepository(Get.find(ReminderDatasource, tag), Get.find(INetworkInfoToken)),
    {
      tag,
    },
  );
}

/** "/reminder": the reminder road, then the weekly, editor and delete controllers. */
export class WeeksDailyRemindersBinding extends Injection {
  initDataSource(): void {
    registerRoad();
  }

  /**
   * Nothing is left to do here: registerRoad has registered the repository along with the
   * datasource.
   */
  initRepository(): void {}

  initController(): void {
    const repository = this.find(ReminderRepository);
    // The editor and the deleter come before the weekly controller, whose constructor takes both.
    // All three work on the same repository.
    const editor = this.put(EditReminderController, new EditReminderController(repository));
    const deleter = this.put(DeleteReminderController, new DeleteReminderController(repository));
    this.put(
      WeeksDailyReminderController,
      new WeeksDailyReminderController(repository, deleter, editor, alarms),
    );
  }
}

/**
 * The controller takes no dependencies, so this implements the plain route binding without the
 * data source and repository steps.
 */
export class AddDailyRemindersBinding implements RouteBinding {
  dependencies(): void {
    Get.put(AddReminderController, new AddReminderController());
  }
}

/** The kind named by the open detail page's "reminderType", or none. */
function detailKind(): ReminderType | undefined {
  // The search runs from the top of the stack down, so a sheet or dialog lying over the detail
  // page is passed over and the most recent detail entry decides. A key that matches no kind gives
  // undefined.
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name !== ReminderPaths.reminderAddDetail) continue;
    const key = entry.query.reminderType;
    return ReminderType.values.find((kind) => ReminderType.fields(kind).key === key);
  }
  return undefined;
}

/** "/reminder/add/detail": its own reminder road, the kind's controller and its editor. */
export class AddDailyRemindersDetailBinding extends Injection {
  initDataSource(): void {
    registerRoad(DETAIL);
  }

  initRepository(): void {}

  initController(): void {
    // The builder is deferred, so detailKind reads the stack when the controller is built and not
    // when the binding runs. The detail page's entry must be on the stack by then, or the kind is
    // undefined.
    Get.lazyPut(AddReminderDetailController, () => {
      const repository = Get.find(ReminderRepository, DETAIL);
      // The tag keeps this editor apart from the weekly page's untagged one, which may be
      // registered at the same time.
      const editor = Get.put(EditReminderController, new EditReminderController(repository), { tag: DETAIL });
      // Registration is tested at each call, since the weekly page need not be open; the
      // controller then falls back to today.
      const weekly = () =>
        Get.isRegistered(WeeksDailyReminderController)
          ? WeeksDailyReminderController.to.selectedDate
          : undefined;
      return new AddReminderDetailController(repository, detailKind(), editor, weekly, alarms);
    });
  }
}
