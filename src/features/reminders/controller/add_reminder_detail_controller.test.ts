/*
 * Checks how alarm ids are handed out and released, using the registry that BoxHelper keeps over
 * an in-memory store. Tests seed the registry where they need to, call the functions, then compare
 * the returned id, the map or the raw stored value. The last group brings in loaded reminders as a
 * second source of taken ids.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../../core/app/interfaces/secure_store.memory";
import { ReminderType } from "../../../core/app/utils/enums/reminder_type";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { genAlarmId, removeHashId } from "./add_reminder_detail_controller";

/** The registry key of a kind: its position. */
const K = (kind: ReminderType) => ReminderType.indexOf(kind);
/**
 * Both ends are included: range(701, 723) holds 723 − 701 + 1 = 23 ids.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

let plain: MemoryKeyValueStore;
/**
 * No controller is built for these tests; the object merely groups the two module functions.
 */
const controller = { genAlarmId, removeHashId };

// BoxHelper is shared by the tests, so it is opened on a new store to drop the ids an earlier test
// registered.
beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  await BoxHelper.open(plain, new MemorySecureStore());
});

describe("genAlarmId", () => {
  it.each([
    ["none", 1000],
    ["study", 101],
    ["workout", 401],
    ["water", 1],
    ["fruit", 301],
    ["mobile", 601],
    ["pad", 701],
    ["medicine", 201],
    ["sleep", 501],
  ] as const)("%s starts at %i and registers it", async (type, first) => {
    expect(await controller.genAlarmId(type)).toBe(first);
    // The raw store holds a plain object with text keys, while getIdHashMap answers a Map with
    // number keys.
    expect(plain.get("ID_HASH_MAP")).toEqual({ [String(K(type))]: [first] });
  });

  it("gives every fixed kind 24 ids, the pad reminders included", async () => {
    // With 701 to 723 taken, the first call gets 724, the last id of the range, and the second
    // finds none left.
    await BoxHelper.setIdHashMap(new Map([[K("pad"), range(701, 723)]]));
    expect(await controller.genAlarmId("pad")).toBe(724);
    expect(await controller.genAlarmId("pad")).toBe(-1);
  });

  it("takes the smallest free id of the range", async () => {
    await BoxHelper.setIdHashMap(new Map([[K("water"), [1, 2, 4]]]));
    expect(await controller.genAlarmId("water")).toBe(3);
    // The new id is appended and not sorted in, so 3 stands after 4.
    expect(BoxHelper.getIdHashMap().get(K("water"))).toEqual([1, 2, 4, 3]);
  });

  it("answers −1 and stores nothing when the range is used up", async () => {
    await BoxHelper.setIdHashMap(new Map([[K("water"), range(1, 24)]]));
    const before = plain.get("ID_HASH_MAP");
    expect(await controller.genAlarmId("water")).toBe(-1);
    expect(plain.get("ID_HASH_MAP")).toEqual(before);
  });

  it("ids of other kinds do not count, and calls side by side get different ids", async () => {
    // Ids 1 and 2 lie in the water range but are listed under study, so water still starts at 1.
    await BoxHelper.setIdHashMap(new Map([[K("study"), [1, 2]]]));
    // The second call starts while the first is still pending; the ids differ only if the first
    // has registered its own before it waits.
    const ids = await Promise.all([controller.genAlarmId("water"), controller.genAlarmId("water")]);
    expect(ids).toEqual([1, 2]);
    expect(BoxHelper.getIdHashMap().get(K("study"))).toEqual([1, 2]);
  });
});

describe("removeHashId", () => {
  it("releases the id so it is given out again", async () => {
    await BoxHelper.setIdHashMap(new Map([[K("sleep"), [501, 502, 503]]]));
    await controller.removeHashId(502, "sleep");
    expect(BoxHelper.getIdHashMap().get(K("sleep"))).toEqual([501, 503]);
    expect(await controller.genAlarmId("sleep")).toBe(502);
  });

  it("with an id not in the list stores the registry unchanged", async () => {
    await BoxHelper.setIdHashMap(new Map([[K("water"), [1]]]));
    // The water list lacks −1 and pad has no list at all. Both calls must leave the content as it
    // was, without adding an empty pad entry; "3" is water's position among the kinds.
    await controller.removeHashId(-1, "water");
    await controller.removeHashId(5, "pad");
    expect(plain.get("ID_HASH_MAP")).toEqual({ "3": [1] });
  });
});

describe("genAlarmId with the loaded reminders", () => {
  it("skips the ids stored reminders of the kind use and enters them in the registry", async () => {
    const { ReminderModel } = await import("../data/models/reminder_model");
    const loaded = [1, 2].map((id) => ReminderModel.fromData({ category: 0, clientId: String(id) }));
    // Id 3 lies in the water range too, but this reminder's category makes it another kind, so
    // water may still hand out 3.
    const otherKind = ReminderModel.fromData({ category: 1, clientId: "3" });
    expect(await genAlarmId("water", [...loaded, otherKind])).toBe(3);
    expect(BoxHelper.getIdHashMap().get(K("water"))).toEqual([1, 2, 3]);
  });
});
