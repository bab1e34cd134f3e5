/*
 * Tests the period editor's load controller and save controller together, with a pinned clock, a
 * test navigator and repositories replaced by small in-memory objects. openEditor pushes the
 * editor route and runs the load, and saver builds a save controller over that same editor, so a
 * tap in one shows up in the request body of the other. Results are read from the navigator's
 * current route, the recorded bodies and the shared update marks. Global replacements are
 * collected in restore and undone after each test.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../../core/app/utils/failure/network_failure_action";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { RecordingClient } from "../../../../core/features/action/controller/engine_test_kit";
import { NotificationSchedulerController } from "../../../../core/features/notification/controller/notification_scheduler_controller";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { INetworkInfoToken, NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import type { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { FakeClock, flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import type { EditMaternalCycleModel } from "../../edit_maternal/data/models/edit_maternal_cycle_model";
import { MaternalType } from "../../edit_maternal/data/models/maternal_type";
import {
  EDIT_MATERNAL_CYCLE_ROUTE,
  MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE,
} from "../../edit_maternal/edit_maternal_route_names";
import type { MaternalCycleBottomSheetArgs } from "../../edit_maternal/view/widgets/maternal_cycle_bottom_sheet";
import type { GetEditCalendarModel } from "../data/models/get_edit_calendar_model";
import { PeriodTask } from "../data/models/period_task";
import type { EditCalendarRepository } from "../data/repositories/edit_calendar_repository";
import type { SetEditCalendarRepository } from "../data/repositories/set_edit_calendar_repository";
import { EditCalendarController } from "./edit_calendar_controller";
import { dayTexts, editAnswer, itemOn, marked } from "./edit_calendar_test_kit";
import { SAVE_REFUSED_TEXT, SetEditCalendarController } from "./set_edit_calendar_controller";

/**
 * calendarType 1 is the value the load sends as "1", and periodLength 3 makes one tap fill three
 * days, which the expected marks and item counts below rely on.
 */
const session = { calendarType: () => 1, periodLength: () => 3, userName: () => undefined };
let nav: AppNavigator;
let restore: Array<() => void> = [];

beforeEach(() => {
  // Date months count from zero, so this is 15 May 2024 at 10:00.
  restore.push(AppClock.use(new FakeClock(new Date(2024, 4, 15, 10))));
  const installed = installTestNavigator([
    "/",
    "/calendar/edit",
    NETWORK_FAILURE_SHEET_ROUTE,
    MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE,
    EDIT_MATERNAL_CYCLE_ROUTE,
  ]);
  nav = installed.navigator;
  restore.push(installed.restore);
});

afterEach(() => {
  // Undone in reverse, so a replacement made on top of another is taken off first; the list is
  // then emptied so that the next test does not run old undo functions again.
  for (const r of restore.reverse()) r();
  restore = [];
});

/**
 * Opens the editor route and drives its controller by hand through the first load. The closed
 * promise settles with the value the page is closed with; it is returned inside an object because
 * an async function returning it directly would wait for the page to close.
 */
async function openEditor(answer: GetEditCalendarModel) {
  const finds: unknown[] = [];
  const loadRepo = {
    find: async (id?: unknown) => {
      finds.push(id);
      return ok(answer);
    },
  };
  const editor = new EditCalendarController(loadRepo as unknown as EditCalendarRepository, session);
  const closed = nav.toNamed<boolean>("/calendar/edit");
  await flushMicrotasks();
  // onInit starts the load without awaiting it, so the flush after it is what lets the answer
  // arrive before the test goes on.
  editor.onInit();
  await flushMicrotasks();
  return { editor, finds, closed };
}

/**
 * Builds a save controller whose repository takes its answers from the given list in order and
 * accepts the save once the list is empty. The request is recorded as JSON at the time of the
 * call, so two attempts can be compared later.
 */
function saver(editor: EditCalendarController, answers: ValidModel[]) {
  const bodies: unknown[] = [];
  const repo = {
    create: async (model?: BaseModel) => {
      bodies.push(model?.toJson());
      return ok(answers.shift() ?? new ValidModel(true));
    },
  };
  return {
    save: new SetEditCalendarController(repo as unknown as SetEditCalendarRepository, () => editor),
    bodies,
  };
}

describe("EditCalendarController", () => {
  // The 61 days run from 1 April to 31 May. 1 April is 13 Farvardin, which leaves 19 days of that
  // 31-day month, followed by all 31 days of Ordibehesht and 11 of Khordad.
  it("loads by the user's calendar type and publishes the months", async () => {
    const { editor, finds } = await openEditor(editAnswer(dayTexts("2024-04-01", 61)));
    expect(finds).toEqual(["1"]);
    expect(editor.status).toBe("success");
    // April and May 2024 span three Jalali months (Farvardin, Ordibehesht, Khordad).
    expect(editor.months.map((m) => m.length)).toEqual([19, 31, 11]);
  });

  it("fills the user's period length from a tap", async () => {
    const { editor } = await openEditor(editAnswer(dayTexts("2024-04-01", 61)));
    const day = itemOn(editor.rules, "2024-04-10");
    const before = editor.version;
    // Follows the order of a real cell: the day toggles itself first, and editOneDate receives the
    // task that toggle returned.
    const task = day.toggle(PeriodTask.removePeriod);
    editor.editOneDate(day.date.toDateTimeString(), task, day.type, day.canEdit);
    expect(editor.days.filter((d) => d.isPeriod).map((d) => d.date.toDateOnlyString())).toEqual([
      "2024-04-10",
      "2024-04-11",
      "2024-04-12",
    ]);
    // Three days were marked but the list was published once, so one tap costs the page one redraw
    // of its cells.
    expect(editor.version).toBe(before + 1);
  });

  it("a tap on a breastfeeding day warns, then opens the range editor with the run", async () => {
    // Type 4 is a breastfeeding day. The days are locked with canEdit false, and the warning must
    // still open, because editOneDate looks at canEdit just for period-editable types.
    const run = Object.fromEntries(dayTexts("2024-04-20", 4).map((d) => [d, { type: 4, canEdit: false }]));
    const { editor } = await openEditor(editAnswer(dayTexts("2024-04-01", 61), run));
    const day = itemOn(editor.rules, "2024-04-21");
    editor.editOneDate(
      day.date.toDateTimeString(),
      day.toggle(PeriodTask.removePeriod),
      day.type,
      day.canEdit,
    );
    await flushMicrotasks();
    expect(nav.current?.name).toBe(MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE);
    const args = nav.current?.arguments as MaternalCycleBottomSheetArgs;
    expect(args.title).toBe("ویرایش چرخه در شیردهی");
    expect(args.confirmText).toBe("تنظیمات شیردهی");
    // Plays the sheet's confirm button by hand, in its own order: close the sheet, then call
    // onConfirm.
    nav.back();
    args.onConfirm();
    await flushMicrotasks();
    expect(nav.current?.name).toBe(EDIT_MATERNAL_CYCLE_ROUTE);
    const model = nav.current?.arguments as EditMaternalCycleModel;
    expect(model.maternalType).toBe(MaternalType.breastfeeding);
    // 20 April 2024 is 1 Ordibehesht, so the four-day run up to 23 April reads as 2/1 to 2/4 in
    // Jalali months and days, although the tap was on its second day.
    expect([model.startDate.month, model.startDate.day, model.endDate.month, model.endDate.day]).toEqual([
      2, 1, 2, 4,
    ]);
  });
});

describe("SetEditCalendarController", () => {
  // The scheduler a save may register reads the API client when it is made.
  beforeEach(() => {
    Get.put(IClientToken, new RecordingClient());
    Get.put(INetworkInfoToken, new NetworkInfo());
    // Pushed onto the shared restore list, so the outer afterEach runs it. The scheduler has to go
    // too: an accepted save leaves it registered, and the refused-save test expects to find none.
    restore.push(() => {
      Get.delete(IClientToken, { force: true });
      Get.delete(INetworkInfoToken, { force: true });
      Get.delete(NotificationSchedulerController, { force: true });
    });
  });

  it.each([
    [true, ["calendar", "homeWidgetCalendar", "notifications", "widgets"]],
    [false, []],
  ])(
    "a save the server answers valid=%s closes the editor and marks %j for reloading",
    async (valid, marked) => {
      const marks = UpdateManagerMixin.needsToUpdateSet;
      // The marks live in a static set shared by all controllers, so leftovers from an earlier
      // save would show up in the comparison below.
      for (const member of marks.marked) marks.remove(member);
      const { editor, closed } = await openEditor(editAnswer(dayTexts("2024-04-01", 61)));
      const { save, bodies } = saver(editor, [new ValidModel(valid)]);
      await save.applyEditCalendar();
      // Nothing was tapped, yet the save is still sent, with an empty item list.
      expect(bodies).toEqual([{ items: [] }]);
      // Sorted because the order of marking does not matter; the table's lists are alphabetical.
      // Inside this callback, marked is the table column and hides the imported helper of the same
      // name.
      expect([...marks.marked].sort()).toEqual(marked);
      // After a refusal the page stays open and closed does not settle, so awaiting it would hang;
      // the route name is checked instead.
      if (valid) expect(await closed).toBe(true);
      else expect(nav.currentRoute).toBe("/calendar/edit");
    },
  );

  it("an accepted save registers a notification scheduler for the app's life, once", async () => {
    const schedulers: unknown[] = [];
    // Each round makes a new editor and a new save controller, so an equal scheduler in both
    // rounds shows that the second save found the registered one and did not replace it.
    for (let i = 0; i < 2; i++) {
      const { editor } = await openEditor(editAnswer(dayTexts("2024-04-01", 61)));
      const { save } = saver(editor, [new ValidModel(true)]);
      await save.applyEditCalendar();
      schedulers.push(NotificationSchedulerController.to);
    }
    expect(schedulers[0]).toBeInstanceOf(NotificationSchedulerController);
    expect(schedulers[1]).toBe(schedulers[0]);
  });

  it("a refused save registers no scheduler", async () => {
    const { editor } = await openEditor(editAnswer(dayTexts("2024-04-01", 61)));
    const { save } = saver(editor, [new ValidModel(false)]);
    await save.applyEditCalendar();
    expect(NotificationSchedulerController.to).toBeUndefined();
  });

  // The first row carries the server's own message, which is shown as it is; the second has none
  // and falls back to SAVE_REFUSED_TEXT.
  it.each([
    [new ValidModel(false, "روزها تداخل دارند"), "روزها تداخل دارند"],
    [new ValidModel(false), SAVE_REFUSED_TEXT],
  ])("a refused save keeps the editor, its marks and its operations (%#)", async (answer, text) => {
    const { editor } = await openEditor(editAnswer(dayTexts("2024-04-01", 61)));
    const day = itemOn(editor.rules, "2024-04-10");
    editor.editOneDate(
      day.date.toDateTimeString(),
      day.toggle(PeriodTask.removePeriod),
      day.type,
      day.canEdit,
    );
    const { save, bodies } = saver(editor, [answer, new ValidModel(true)]);
    await save.applyEditCalendar();
    expect(nav.currentRoute).toBe("/calendar/edit");
    expect(save.refusal).toBe(text);
    expect(save.status).toBe("error");
    expect(day.isPeriod).toBe(true);
    // One tap with a period length of 3 gives three add operations, and the refusal must not clear
    // them.
    expect(editor.editModel.items).toHaveLength(3);
    // Saving again sends the same operations.
    await save.applyEditCalendar();
    // Equal bodies show that the first attempt neither dropped nor doubled an operation. The
    // second answer accepts the save, so the editor closes and the route is "/" again.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(nav.currentRoute).toBe("/");
  });

  describe("a save whose answer was lost", () => {
    /** The server's days and how many saves it applied; its save answer is lost `lost` times. */
    function server(days: string[], lost: { applied: boolean }[]) {
      // Adding the same day twice leaves a set unchanged, so a save applied twice would not show
      // in the days; the applied counter is there to reveal it.
      const periodDays = new Set<string>();
      let applied = 0;
      const answer = () => editAnswer(days, marked([...periodDays]));
      const load = { find: async () => ok(answer()) };
      const save = {
        create: async (model?: BaseModel) => {
          // Each save uses up one fault. With applied false it fails before anything changes; with
          // applied true the days are changed first and the failure is reported afterwards. Once
          // the faults run out, saves succeed.
          const fault = lost.shift();
          if (fault && !fault.applied) return err(new ServerFailure(true));
          applied += 1;
          const body = (model?.toJson() ?? { items: [] }) as { items: { date: string; op: number }[] };
          for (const op of body.items) {
            // The wire date carries a time, as in "2024-05-02 00:00:00.00000"; its first ten
            // characters are the day key that the next load's answer is built from.
            if (op.op === PeriodTask.addPeriod) periodDays.add(op.date.slice(0, 10));
            else periodDays.delete(op.date.slice(0, 10));
          }
          return fault ? err(new ServerFailure(true)) : ok(new ValidModel(true));
        },
      };
      return { load, save, applied: () => applied, answer };
    }

    it.each([
      { case: "applied before the answer was lost", lost: [{ applied: true }], applied: 1, saves: 1 },
      { case: "lost before the server applied it", lost: [{ applied: false }], applied: 1, saves: 2 },
      {
        case: "lost twice, the second time after applying it",
        lost: [{ applied: false }, { applied: true }],
        applied: 1,
        saves: 2,
      },
    ])("$case: the retry reads the days first and the server applies it $applied time(s)", async (row) => {
      const days = dayTexts("2024-04-01", 61);
      // Copied because the server shifts faults off its list, which would otherwise empty the
      // table row.
      const backend = server(days, [...row.lost]);
      // Built here and not through openEditor, whose answer is fixed: this load must return the
      // days as the server holds them at that moment, or the retry could not see an applied save.
      const editor = new EditCalendarController(backend.load as unknown as EditCalendarRepository, session);
      const closed = nav.toNamed<boolean>("/calendar/edit");
      await flushMicrotasks();
      editor.onInit();
      await flushMicrotasks();
      const day = itemOn(editor.rules, "2024-04-10");
      editor.editOneDate(
        day.date.toDateTimeString(),
        day.toggle(PeriodTask.removePeriod),
        day.type,
        day.canEdit,
      );
      // Counts the requests sent, while backend.applied() counts those that changed the days; a
      // save lost on the way raises the first and not the second.
      let saves = 0;
      const repo = {
        create: async (model?: BaseModel) => {
          saves += 1;
          return backend.save.create(model);
        },
      };
      const save = new SetEditCalendarController(repo as unknown as SetEditCalendarRepository, () => editor);
      await save.applyEditCalendar();
      // Retries from the failure sheet until the editor has closed, at most three times, so a
      // retry that keeps failing ends in a failed expectation and not an endless loop. In the
      // third row, save 1 is lost unapplied, save 2 is applied but its answer is lost, and the
      // last retry finds the days already marked and closes without a third save.
      for (let tap = 0; tap < 3 && nav.currentRoute !== "/"; tap++) {
        expect(nav.currentRoute).toBe(NETWORK_FAILURE_SHEET_ROUTE);
        save.retry();
        await flushMicrotasks(20);
      }
      expect(await closed).toBe(true);
      expect([backend.applied(), saves]).toEqual([row.applied, row.saves]);
      // A retry that succeeded must leave no failed service waiting under "app".
      expect(FailedServices.of("app").entries).toEqual([]);
    });
  });
});
