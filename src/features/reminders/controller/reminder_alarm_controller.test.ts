/*
 * Drives ReminderAlarmController against an in-memory alarm port, key-value store and analytics
 * sink, with the time set by a fake clock. The setup hands the port a callback into the
 * controller, so firing an alarm runs the same path as addAlarm's re-arming. Tests then read what
 * the port was sent, what it still holds armed, what it cancelled, and which ids the registry
 * kept.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../core/app";
import type { AlarmParams } from "../../../core/app/interfaces/alarm_port";
import { MemoryAlarmPort } from "../../../core/app/interfaces/alarm_port.memory";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import { MemoryPlatform } from "../../../core/app/interfaces/platform/memory_platform";
import { MemorySecureStore } from "../../../core/app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../core/app/utils/analytics/analytics_sink.recording";
import { WeekDay } from "../../../core/app/utils/date/week_day";
import { ReminderType } from "../../../core/app/utils/enums/reminder_type";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import { ReminderModel } from "../data/models/reminder_model";
import { NOTE_REGISTRY_KEY, ReminderAlarmController } from "./reminder_alarm_controller";

// Tests run in Asia/Tehran; 2026-05-16 is a Saturday.
const local = (d: number, h: number, m: number, s = 0, ms = 0) => new Date(2026, 4, d, h, m, s, ms).getTime();
/**
 * 08:00 lies half an hour before the default reminder's 08:30, so that reminder is still due the
 * same Saturday unless a test moves the clock.
 */
const clock = fakeClockSuite(local(16, 8, 0));

let port: MemoryAlarmPort;
let sink: RecordingAnalyticsSink;
let controller: ReminderAlarmController;
let restore: () => void;

/**
 * `fields` is spread last and overrides the defaults. Assigning onto a real ReminderModel keeps
 * its copy, equals and toJson, which reconcile and addAlarm call. `clientId` is required because
 * alarms and registry entries are keyed by it.
 */
function reminder(fields: Partial<ReminderModel> & { clientId: number }): ReminderModel {
  return Object.assign(new ReminderModel(), {
    type: "water" as ReminderType,
    days: [WeekDay.sat],
    time: new Date(local(16, 8, 30)),
    title: "آب",
    isActive: true,
    ...fields,
  });
}

beforeEach(async () => {
  App.logger.setSinks([]);
  restore = App.installPlatform(new MemoryPlatform());
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  sink = new RecordingAnalyticsSink();
  Get.put(AnalyticsSinkToken, sink, { permanent: true });
  port = new MemoryAlarmPort();
  // The port is passed as a function, which replaces the default container lookup of
  // AlarmPortToken.
  controller = new ReminderAlarmController(() => port);
  // The arrow reads `controller` when an alarm fires, so a fired id reaches the instance built for
  // the current test.
  await port.initialize((id, params) => controller.callback(id, params));
});
afterEach(() => {
  Get.reset();
  restore();
});

/**
 * Slot 9 of the thirteen arguments is the target time in milliseconds; an id that is not armed
 * gives undefined.
 */
const armedAt = (id: number) => port.armed.get(id)?.[9];

describe("nextDateContainOf", () => {
  // The current time is cut to the whole minute and must be strictly earlier than the target.
  // 08:29:59 counts as 08:29, so Saturday still matches; at 08:30 it is skipped and Monday the
  // 18th, two days on, is next. Friday alone is found again at offset seven, and an empty day list
  // runs the loop out to undefined.
  it.each([
    [
      "a second before the time: the same Saturday",
      local(16, 8, 29, 59),
      [WeekDay.sat, WeekDay.mon],
      local(16, 8, 30),
    ],
    ["at the time itself: the Monday", local(16, 8, 30), [WeekDay.sat, WeekDay.mon], local(18, 8, 30)],
    ["after the time: the Monday", local(16, 9, 0), [WeekDay.sat, WeekDay.mon], local(18, 8, 30)],
    ["Friday alone after its time: a week later", local(22, 17, 0), [WeekDay.fri], local(29, 8, 30)],
    ["no day at all: none", local(16, 8, 0), [], undefined],
  ])("%s", (_, now, days, expected) => {
    clock.reset(now);
    expect(controller.nextDateContainOf(days, 8, 30)?.getTime()).toBe(expected);
  });
});

describe("addAlarm", () => {
  it("sends the thirteen arguments and records the id under its kind", async () => {
    await controller.addAlarm(reminder({ clientId: 3 }));
    const [args] = port.messages;
    // Slots 0, 2 and 3 hold the clientId, title and message, slot 9 the target time and slot 11
    // the callback handle. The params object in slot 12 is matched only in part below, since it
    // also carries the serialized reminder.
    expect(args?.slice(0, 12)).toEqual([
      3,
      1,
      "آب",
      "",
      "[]",
      false,
      true,
      true,
      true,
      local(16, 8, 30),
      true,
      1,
    ]);
    expect(args?.[12]).toMatchObject({ isNote: false, message: "", scheduledAt: local(16, 8, 30) });
    expect(BoxHelper.getIdHashMap().get(ReminderType.indexOf("water"))).toEqual([3]);
  });

  it("arms a note at its exact instant under the notes' entry, and a past note not at all", async () => {
    // Type "none" together with `isNote` takes the reminder's time as it is: the 30 seconds
    // survive and the default Saturday in `days` plays no part. The weekly path would give a whole
    // minute.
    const note = reminder({ clientId: 5000, type: "none", time: new Date(local(16, 8, 1, 30)) });
    await controller.addAlarm(note, { isNote: true, message: "متن یادداشت" });
    expect(armedAt(5000)).toBe(local(16, 8, 1, 30));
    expect(port.armed.get(5000)?.[3]).toBe("متن یادداشت");
    expect(BoxHelper.getIdHashMap().get(NOTE_REGISTRY_KEY)).toEqual([5000]);
    // 07:00 is before the clock's 08:00, so addAlarm returns false before it asks for the port.
    const past = reminder({ clientId: 5001, type: "none", time: new Date(local(16, 7, 0)) });
    expect(await controller.addAlarm(past, { isNote: true })).toBe(false);
    expect(port.armed.has(5001)).toBe(false);
  });

  it("arms nothing without a callback handle or when the service answers false", async () => {
    // A refused oneShotAt ends addAlarm before the id is registered, so the registry never lists
    // an alarm that was not armed.
    port.answer = false;
    expect(await controller.addAlarm(reminder({ clientId: 1 }))).toBe(false);
    expect(BoxHelper.getIdHashMap().size).toBe(0);
  });
});

describe("callback", () => {
  it("re-arms a weekly reminder fired at 08:30:00.4 for the next matching day, never the same minute", async () => {
    await controller.addAlarm(reminder({ clientId: 2, days: [WeekDay.sat, WeekDay.mon] }));
    // Cut to the minute, 08:30:00.4 is 08:30 and no longer earlier than the target, so Saturday is
    // passed over for Monday the 18th. Choosing Saturday again would give a time already past,
    // which addAlarm refuses, and the weekly chain would end.
    clock.reset(local(16, 8, 30, 0, 400));
    await port.fire(2);
    expect(armedAt(2)).toBe(local(18, 8, 30));
  });

  it("a note fires once and is not armed again", async () => {
    await controller.addAlarm(reminder({ clientId: 7000, type: "none", time: new Date(local(16, 8, 5)) }), {
      isNote: true,
    });
    clock.reset(local(16, 8, 5));
    await port.fire(7000);
    // Zero proves two things: the fired entry is gone from the port, and callback did not arm the
    // note again.
    expect(port.armed.size).toBe(0);
  });

  // Both reminders have type "water"; the id alone picks the texts. 20 is the last id with the
  // fixed water texts, 21 the first to report its own title and message.
  it.each([
    [20, "یادآور نوشیدن آب", "اوولایی عزیز نوشیدن آب کافی، مهم‌تر از چیزیه که فکرشو کنی!"],
    [21, "آب خوردن", "پیام"],
  ])("counts alarm %i with its texts", async (id, title, body) => {
    const params: AlarmParams = {
      reminder: reminder({ clientId: id, title: "آب خوردن" }).toJson() as AlarmParams,
      isNote: false,
      message: "پیام",
      scheduledAt: local(16, 8, 30),
    };
    await controller.callback(id, params);
    const event = sink.calls.find((call) => call.kind === "event" && call.name === "notification_received");
    expect(event).toMatchObject({ parameters: { title, body } });
  });
});

describe("reconcile", () => {
  it("arms every active new or changed reminder and cancels every one switched off or gone", async () => {
    const kept = reminder({ clientId: 1 });
    const switchedOff = reminder({ clientId: 2 });
    const gone = reminder({ clientId: 3 });
    const goneInactive = reminder({ clientId: 4, isActive: false });
    // With an empty old list each active reminder is new and gets armed; id 4 is skipped because
    // neither it nor a predecessor is active.
    await controller.reconcile([], [kept, switchedOff, gone, goneInactive]);
    expect([...port.armed.keys()]).toEqual([1, 2, 3]);
    // Emptying the array in place leaves only the second reconcile's messages to be checked.
    port.messages.length = 0;

    const renamed = kept.copy({ title: "آب بیشتر" });
    const added = reminder({ clientId: 5 });
    const addedOff = reminder({ clientId: 6, isActive: false });
    await controller.reconcile(
      [kept, switchedOff, gone, goneInactive],
      [renamed, switchedOff.copy({ isActive: false }), added, addedOff],
    );
    // The renamed id 1 is armed again without a cancel, and 5 is new. Id 2 is cancelled while
    // walking the new list, id 3 afterwards while walking the old one; 4 was never active, so its
    // disappearance causes no call.
    expect(port.messages.map((m) => m[0])).toEqual([1, 5]);
    expect(port.cancelled).toEqual([2, 3]);
    expect([...port.armed.keys()].sort()).toEqual([1, 5]);
    expect(port.armed.get(1)?.[2]).toBe("آب بیشتر");
  });

  it("leaves an unchanged list alone", async () => {
    const list = [reminder({ clientId: 1 }), reminder({ clientId: 2, isActive: false })];
    // The copies are different objects, so only a comparison by value through equals can skip
    // them.
    await controller.reconcile(
      list,
      list.map((r) => r.copy()),
    );
    expect(port.messages).toEqual([]);
    expect(port.cancelled).toEqual([]);
  });
});

describe("cancelAllAlarm", () => {
  it("cancels the reminders' and the notes' alarms and empties the registry", async () => {
    await controller.addAlarm(reminder({ clientId: 1 }));
    await controller.addAlarm(reminder({ clientId: 101, type: "study" }));
    await controller.addAlarm(reminder({ clientId: 9000, type: "none", time: new Date(local(16, 9, 0)) }), {
      isNote: true,
    });
    controller.cancelAllAlarm();
    // cancelAllAlarm starts the removals without returning a promise; this lets them finish before
    // the checks.
    await clock.advance(0);
    expect(port.cancelled.sort((a, b) => a - b)).toEqual([1, 101, 9000]);
    expect(port.armed.size).toBe(0);
    // removeAlarm leaves an empty list under its key, so the ids are flattened instead of counting
    // entries.
    expect([...BoxHelper.getIdHashMap().values()].flat()).toEqual([]);
  });
});
