import { ReminderType } from "../../../core/app/utils/enums/reminder_type";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";

/** Gives out and takes back alarm ids from the registry kept under "ID_HASH_MAP". */
export class AddReminderDetailController {
  /**
   * The smallest id of the kind's range not yet registered, now registered; −1 when the range is used
   * up, in which case nothing is stored. The registry is read and changed without a wait in between.
   */
  async genAlarmId(type: ReminderType): Promise<number> {
    const registry = BoxHelper.getIdHashMap();
    const key = ReminderType.indexOf(type);
    const taken = new Set(registry.get(key) ?? []);
    const { alarmIdStart, alarmIdEnd } = ReminderType.fields(type);
    for (let id = alarmIdStart; id < alarmIdEnd; id++) {
      if (taken.has(id)) continue;
      registry.set(key, [...(registry.get(key) ?? []), id]);
      await BoxHelper.setIdHashMap(registry);
      return id;
    }
    return -1;
  }

  /** Takes the id out of the kind's list when it is there, and stores the registry again. */
  async removeHashId(id: number, type: ReminderType): Promise<void> {
    const registry = BoxHelper.getIdHashMap();
    const key = ReminderType.indexOf(type);
    const ids = registry.get(key);
    if (ids)
      registry.set(
        key,
        ids.filter((taken) => taken !== id),
      );
    await BoxHelper.setIdHashMap(registry);
  }
}
