import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { type ReminderKindIndex, reminderAlarmRanges } from "../data/models/reminder_alarm_ranges";

/** Gives out and takes back alarm ids from the registry kept under "ID_HASH_MAP". */
export class AddReminderDetailController {
  /**
   * The smallest id of the kind's range not yet registered, now registered; −1 when the range is used
   * up, in which case nothing is stored. The registry is read and changed without a wait in between.
   */
  async genAlarmId(type: ReminderKindIndex): Promise<number> {
    const registry = BoxHelper.getIdHashMap();
    const taken = new Set(registry.get(type) ?? []);
    const { first, last } = reminderAlarmRanges[type];
    for (let id = first; id <= last; id++) {
      if (taken.has(id)) continue;
      registry.set(type, [...(registry.get(type) ?? []), id]);
      await BoxHelper.setIdHashMap(registry);
      return id;
    }
    return -1;
  }

  /** Takes the id out of the kind's list when it is there, and stores the registry again. */
  async removeHashId(id: number, type: ReminderKindIndex): Promise<void> {
    const registry = BoxHelper.getIdHashMap();
    const ids = registry.get(type);
    if (ids)
      registry.set(
        type,
        ids.filter((taken) => taken !== id),
      );
    await BoxHelper.setIdHashMap(registry);
  }
}
