import { AlarmPortToken } from "../../core/app/interfaces/alarm_port";
import { Get } from "../../toqaitecture/container/container";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../toqaitecture/core/network/network_info";
import { ReminderAlarmController } from "./controller/reminder_alarm_controller";
import { ReminderDatasource } from "./data/datasources/reminder_datasource";
import { ReminderListModel } from "./data/models/reminder_list_model";
import { REMINDERS_PATH } from "./data/reminder_writes";
import { ReminderRepository } from "./data/repositories/reminder_repository";

/** Registers the alarm controller for the app's life and hands the alarm service its callback. */
export async function startReminderAlarms(log: (line: string) => void): Promise<void> {
  if (!Get.isRegistered(ReminderAlarmController))
    Get.put(ReminderAlarmController, new ReminderAlarmController(undefined, log), { permanent: true });
  const controller = Get.find(ReminderAlarmController);
  await Get.find(AlarmPortToken).initialize((id, params) => controller.callback(id, params));
}

/**
 * After a log-in: her stored reminders are read once and the active ones armed, so they ring before
 * the reminders page is ever opened. A failed read changes nothing.
 */
export async function armRemindersAfterLogin(): Promise<void> {
  const repository = new ReminderRepository(
    new ReminderDatasource(Get.find(IClientToken), REMINDERS_PATH, new ReminderListModel()),
    Get.find(INetworkInfoToken),
  );
  const result = await repository.find();
  if (result.isErr()) return;
  await ReminderAlarmController.to.reconcile([], result.value.reminders);
}
