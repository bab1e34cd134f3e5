/*
 * Checks the logic behind the weekly page and its editor: the date strip, the grouping by hour,
 * choosing days, and saving through a real repository and ApiClient to the mock API. Saved lists
 * come back through the editor's `onSaved`, while the requests sent are read from the API's state.
 * The last test joins an edited reminder to the alarm controller and a memory port.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { MemoryAlarmPort } from "../../../core/app/interfaces/alarm_port.memory";
import { WeekDay } from "../../../core/app/utils/date/week_day";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { ReminderDatasource } from "../data/datasources/reminder_datasource";
import { ReminderListModel } from "../data/models/reminder_list_model";
import { ReminderModel } from "../data/models/reminder_model";
import { ReminderRepository } from "../data/repositories/reminder_repository";
import { EditReminderController } from "./edit_reminder_controller";
import { ReminderAlarmController } from "./reminder_alarm_controller";
import { byHour, stripDates, weekDayOf } from "./weeks_daily_reminder_controller";

const api = mockApiSuite({ stores: true });
let port: MemoryAlarmPort;

beforeEach(async () => {
  port = new MemoryAlarmPort();
  // addAlarm gives up when the port has no callback handle, so a callback is registered even
  // though no test here fires an alarm.
  await port.initialize(() => {});
});
afterEach(() => FailedServices.of("app").clear());

const repository = () =>
  new ReminderRepository(
    new ReminderDatasource(new ApiClient(), "/date/alram", new ReminderListModel()),
    new NetworkInfo(),
  );

const at = (h: number, m: number) =>
  Object.assign(new ReminderModel(), { time: new Date(2026, 4, 16, h, m) });

describe("the weekly page's pieces", () => {
  it("centres the strip on a Wednesday: Sunday to Saturday", () => {
    // 2026-05-13 is a Wednesday.
    const strip = stripDates(new Date(2026, 4, 13, 10).getTime());
    // The given day sits at index 3 with three days on either side, here 10 to 16 May.
    expect(strip.map((d) => weekDayOf(d).name)).toEqual(["sun", "mon", "tue", "wed", "thu", "fri", "sat"]);
    expect(strip[3]?.getDate()).toBe(13);
  });

  it("groups 08:05, 08:40 and 21:00 into two hour rows", () => {
    // 21:00 comes first in the input, so the expected rows also prove the order by hour; hours
    // without a reminder get no row.
    const rows = byHour([at(21, 0), at(8, 5), at(8, 40)]);
    expect(rows.map((r) => [r.hour, r.reminders.map((x) => x.time.getMinutes())])).toEqual([
      [8, [5, 40]],
      [21, [0]],
    ]);
  });
});

describe("the editor", () => {
  // Adding filters the fixed week order, so Saturday lands before Monday although it was tapped
  // later. Removing needs at least two chosen days, so a lone Monday stays.
  it.each([
    ["adds a missing day in week order", [WeekDay.mon], WeekDay.sat, ["sat", "mon"]],
    ["removes a chosen day while another stays", [WeekDay.sat, WeekDay.mon], WeekDay.sat, ["mon"]],
    ["keeps the last chosen day", [WeekDay.mon], WeekDay.mon, ["mon"]],
  ])("setWeekDay %s", (_, days, tapped, expected) => {
    const editor = new EditReminderController(repository());
    editor.init(Object.assign(new ReminderModel(), { days }));
    editor.setWeekDay(tapped);
    expect(editor.days.map((d) => d.name)).toEqual(expected);
  });

  it("saves a new reminder by PUT and a stored one by POST, keeping its clientId, day and time", async () => {
    const editor = new EditReminderController(repository());
    const saved: ReminderModel[][] = [];
    // Each successful save pushes one list: saved[0] follows the first write, saved[1] the second.
    editor.onSaved = (list) => saved.push(list);
    const fresh = Object.assign(new ReminderModel(), {
      type: "water",
      days: [WeekDay.sat],
      time: new Date(2026, 4, 16, 8, 30),
      title: "آب",
      clientId: 1,
    });
    editor.init(fresh);
    await editor.editReminder();
    const stored = saved[0]?.find((r) => r.clientId === 1);
    expect(stored?.alramId).not.toBeNull();
    // The editor restarts from the server's copy, whose alramId is set; `fresh` was never given
    // one.
    editor.init(stored as ReminderModel);
    editor.setTitle("آب بخور");
    await editor.editReminder();
    const writes = api.state.requests.filter((r) => r.path === "/date/alram/");
    expect(writes.map((r) => r.method)).toEqual(["PUT", "POST"]);
    const [put, post] = writes.map((r) => r.body as Record<string, unknown>);
    // Only the title was edited. edited() rebuilds the time from the unchanged hour and minute on
    // the same date, so the POST must repeat the PUT's clientId, day and time.
    expect(post).toMatchObject({ clientId: put?.clientId, day: put?.day, time: put?.time, title: "آب بخور" });
    // The seeded item that the server removed ("mode" 0) never reaches the page.
    expect(saved[1]?.map((r) => r.title)).toEqual(["آب بخور"]);
  });

  it("re-arms an edited active reminder under its id once the answer is reconciled", async () => {
    const alarms = new ReminderAlarmController(() => port);
    // With nearly the whole week chosen, nextDateContainOf finds a coming day whatever the current
    // time is.
    const old = Object.assign(new ReminderModel(), {
      alramId: "r1",
      type: "water",
      days: WeekDay.values.slice(1),
      time: new Date(2026, 4, 16, 8, 30),
      title: "آب",
      isActive: true,
      clientId: 2,
    });
    // copy keeps clientId 2, so the new title makes this a changed reminder, not a new one beside
    // a removed one: a single message under id 2.
    await alarms.reconcile([old], [old.copy({ title: "آب بیشتر" })]);
    await flushMicrotasks();
    expect(port.messages.map((m) => [m[0], m[2]])).toEqual([[2, "آب بیشتر"]]);
  });
});
