import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { ReminderKindIndex } from "../data/models/reminder_alarm_ranges";
import { AddReminderDetailController } from "./add_reminder_detail_controller";

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

let plain: MemoryKeyValueStore;
const controller = new AddReminderDetailController();

beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  await BoxHelper.open(plain, new MemorySecureStore());
});

describe("genAlarmId", () => {
  it.each([
    [ReminderKindIndex.none, 1000],
    [ReminderKindIndex.study, 101],
    [ReminderKindIndex.workout, 401],
    [ReminderKindIndex.water, 1],
    [ReminderKindIndex.fruit, 301],
    [ReminderKindIndex.mobile, 601],
    [ReminderKindIndex.pad, 701],
    [ReminderKindIndex.medicine, 201],
    [ReminderKindIndex.sleep, 501],
  ])("kind %i starts at %i and registers it", async (type, first) => {
    expect(await controller.genAlarmId(type)).toBe(first);
    expect(plain.get("ID_HASH_MAP")).toEqual({ [String(type)]: [first] });
  });

  it("takes the smallest free id of the range", async () => {
    await BoxHelper.setIdHashMap(new Map([[ReminderKindIndex.water, [1, 2, 4]]]));
    expect(await controller.genAlarmId(ReminderKindIndex.water)).toBe(3);
    expect(BoxHelper.getIdHashMap().get(ReminderKindIndex.water)).toEqual([1, 2, 4, 3]);
  });

  it("answers −1 and stores nothing when the range is used up", async () => {
    await BoxHelper.setIdHashMap(new Map([[ReminderKindIndex.water, range(1, 24)]]));
    const before = plain.get("ID_HASH_MAP");
    expect(await controller.genAlarmId(ReminderKindIndex.water)).toBe(-1);
    expect(plain.get("ID_HASH_MAP")).toEqual(before);
  });

  it("ids of other kinds do not count, and calls side by side get different ids", async () => {
    await BoxHelper.setIdHashMap(new Map([[ReminderKindIndex.study, [1, 2]]]));
    const ids = await Promise.all([
      controller.genAlarmId(ReminderKindIndex.water),
      controller.genAlarmId(ReminderKindIndex.water),
    ]);
    expect(ids).toEqual([1, 2]);
    expect(BoxHelper.getIdHashMap().get(ReminderKindIndex.study)).toEqual([1, 2]);
  });
});

describe("removeHashId", () => {
  it("releases the id so it is given out again", async () => {
    await BoxHelper.setIdHashMap(new Map([[ReminderKindIndex.sleep, [501, 502, 503]]]));
    await controller.removeHashId(502, ReminderKindIndex.sleep);
    expect(BoxHelper.getIdHashMap().get(ReminderKindIndex.sleep)).toEqual([501, 503]);
    expect(await controller.genAlarmId(ReminderKindIndex.sleep)).toBe(502);
  });

  it("with an id not in the list stores the registry unchanged", async () => {
    await BoxHelper.setIdHashMap(new Map([[ReminderKindIndex.water, [1]]]));
    await controller.removeHashId(-1, ReminderKindIndex.water);
    await controller.removeHashId(5, ReminderKindIndex.pad);
    expect(plain.get("ID_HASH_MAP")).toEqual({ "3": [1] });
  });
});
