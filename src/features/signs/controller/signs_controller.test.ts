/*
 * Drives SignsController against an in-memory calendar, a repository with scripted answers and
 * recorded page calls. The controller marks signs and readings on the calendar's own day objects,
 * so the tests read results from the same calendar that the source hands out. A page opened from
 * the calendar reads the source during onInit, so those tests load it first; a standalone page
 * starts the load itself and needs a flush. Saves and back steps then show up in the recorded
 * bodies, toasts and close results.
 */
import { observable, runInAction } from "mobx";
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { App } from "../../../core/app";
import { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { LhAddEvent } from "../../../core/app/utils/classes/test_kit_events";
import { AppDateTime } from "../../../core/app/utils/date";
import { BloodPressureModel } from "../../../core/features/checkup/data/models/blood_pressure_model";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel, JsonMap } from "../../../toqaitecture/core/models/base_model";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import { CalendarModel } from "../../calendar/data/models/calendar_model";
import { SignsResponseModel } from "../data/models/signs_response_model";
import type { SignsRepository } from "../data/repositories/signs_repository";
import { type SignsCalendarSource, SignsController } from "./signs_controller";

fakeClockSuite(Date.UTC(2026, 4, 12, 6, 30));

/**
 * Answers and loads are used up in order: once they run out, a save fails and a calendar load
 * succeeds. `weight` is what an opened page returns, whatever its path.
 */
function world(options: { answers?: Array<JsonMap | "fail">; weight?: unknown; loads?: boolean[] } = {}) {
  const today = AppDateTime.today();
  const calendar = CalendarModel.generate(today.addDays(-6), today.addDays(3));
  const loads = options.loads ?? [true];
  // `observable.ref` tracks only the replacement of the calendar or the date, not changes inside
  // them; the controller's standalone reaction watches status and value through this object.
  const source: SignsCalendarSource & { status: RxStatus; value: CalendarModel | undefined } = observable(
    {
      status: "loading" as RxStatus,
      value: undefined as CalendarModel | undefined,
      selectedDate: today.addDays(-2),
      getCalendar: async () => {
        const success = loads.shift() ?? true;
        // Status and value change in one action, so the controller's reaction never sees one
        // without the other.
        runInAction(() => {
          source.status = success ? "success" : "error";
          source.value = success ? calendar : undefined;
        });
        return success ? ok(calendar) : err(new ServerFailure());
      },
      refresh: () => {},
    },
    { value: observable.ref, selectedDate: observable.ref, getCalendar: false, refresh: false },
  );
  const bodies: JsonMap[] = [];
  const answers = options.answers ?? [{ valid: true }];
  const repository = {
    update: async (model: BaseModel) => {
      bodies.push(model.toJson());
      const next = answers.shift() ?? "fail";
      // A refusal, `{ valid: false }`, is still an ok result; the controller tells it from a saved
      // answer in onSuccess.
      return next === "fail" ? err(new ServerFailure()) : ok(new SignsResponseModel().fromJson(next));
    },
  } as unknown as SignsRepository;
  const closed: unknown[] = [];
  const toasts: string[] = [];
  const make = (standalone: boolean) =>
    new SignsController(repository, standalone, source, {
      open: async () => options.weight as never,
      // A close without a result records undefined, so `[undefined]` means closed with nothing and
      // an empty list means not closed.
      close: (result) => closed.push(result),
      toast: (message) => toasts.push(message),
    });
  return { today, calendar, source, bodies, closed, toasts, make };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SignsController", () => {
  it("a checkup's reading joins the day and makes the result true; another result changes nothing", async () => {
    const reading = BloodPressureModel.fromJson({ high: 145, low: 95 });
    const w = world({ weight: reading });
    // Must come before onInit: with no calendar loaded the controller would have no selected day
    // and would drop the reading.
    await w.source.getCalendar();
    const controller = w.make(false);
    controller.onInit();
    await controller.onBloodPressureCheckup();
    // The blood-sugar page answered with a blood-pressure reading: not one of its own.
    await controller.onBloodSugarCheckup();
    const day = w.calendar.days.get(controller.selectedDate);
    expect(day?.bloodPressures).toEqual([reading]);
    expect(day?.bloodSugars).toEqual([]);
    // False means the page is still there, so the controller itself must close it. The undo
    // restores only signs; the reading stays.
    controller.onPopInvoked(false);
    expect(w.closed).toEqual([true]);
  });

  it("a test saved while the page shows makes the result true, until the page closes", async () => {
    const w = world();
    await w.source.getCalendar();
    const controller = w.make(false);
    controller.onInit();
    App.eventBus.fire(new LhAddEvent());
    await flush();
    expect(controller.changed).toBe(true);
    controller.onClose();
    // onClose removes the listeners but leaves `changed` as it is, so the flag is cleared by hand
    // to reveal a late event.
    controller.changed = false;
    App.eventBus.fire(new LhAddEvent());
    await flush();
    expect(controller.changed).toBe(false);
  });

  it("opened from the calendar edits its chosen day; back restores the day's marks and closes without a result", async () => {
    const w = world();
    await w.source.getCalendar();
    const controller = w.make(false);
    controller.onInit();
    const chosen = w.today.addDays(-2);
    expect(controller.selectedDate.equals(chosen)).toBe(true);
    // Days after today are not offered.
    expect(controller.days.at(-1)?.date.equals(w.today)).toBe(true);
    controller.onSignPressed(chosen, "2", "3", false);
    expect(w.calendar.days.get(chosen)?.signs.map((s) => s.key)).toEqual(["2:3"]);
    // Nothing was saved, so the day gets back the signs copied in initValues; `hasChanges` plays
    // no part in the result.
    controller.onPopInvoked(false);
    expect(w.calendar.days.get(chosen)?.signs).toEqual([]);
    expect(w.closed).toEqual([undefined]);
  });

  it("standalone shows today; a save closes with true; removing every mark sends an empty list", async () => {
    const w = world();
    const controller = w.make(true);
    controller.onInit();
    await flush();
    expect(controller.selectedDate.equals(w.today)).toBe(true);
    controller.onSignPressed(w.today, "1", "2", false);
    // Marking and unmarking leaves the day empty, yet `hasChanges` stays true because a press only
    // sets it.
    controller.onSignPressed(w.today, "1", "2", true);
    expect(controller.hasChanges).toBe(true);
    await controller.requestSyncAllSigns();
    expect(w.bodies[0]?.items).toEqual([]);
    expect(w.closed).toEqual([true]);
  });

  it("a failed or refused save keeps the marks, says so and leaves the button usable", async () => {
    const w = world({ answers: ["fail", { valid: false }, { valid: true }] });
    const controller = w.make(true);
    controller.onInit();
    await flush();
    controller.onSignPressed(w.today, "3", "9", false);
    await controller.requestSyncAllSigns();
    await controller.requestSyncAllSigns();
    expect(w.toasts).toEqual([
      "ثبت نشانه‌ها انجام نشد. دوباره تلاش کن.",
      "ثبت نشانه‌ها انجام نشد. دوباره تلاش کن.",
    ]);
    // A save returns at once while the status is loading, so the third press depends on this
    // reset.
    expect(controller.status).toBe("success");
    // requestSyncAllSigns sets `changed` before sending; a failure puts it back to
    // `trackedChange`, false here.
    expect(controller.changed).toBe(false);
    expect(w.calendar.days.get(w.today)?.signs.map((s) => s.key)).toEqual(["3:9"]);
    await controller.requestSyncAllSigns();
    expect(w.closed).toEqual([true]);
  });

  it("carries a new weight forward over days that only carried one, and keeps the change through a failed save", async () => {
    const w = world({ answers: ["fail"], weight: 62 });
    await w.source.getCalendar();
    const days = [...w.calendar.days.values()];
    // Four days ago onward carry an earlier weight, one day ago has its own.
    for (const day of days.slice(2)) {
      day.weight = 60;
      day.isWeightCarried = true;
    }
    const own = w.calendar.days.get(w.today.addDays(-1));
    if (own) own.isWeightCarried = false;
    runInAction(() => {
      w.source.selectedDate = w.today.addDays(-4);
    });
    const controller = w.make(false);
    controller.onInit();
    await controller.onWeightTap();
    const weights = [-4, -3, -2, -1, 0].map((d) => w.calendar.days.get(w.today.addDays(d))?.weight);
    // The walk from day -4 overwrites -3 and -2, then stops at -1, whose weight is its own. Today
    // keeps 60 although it is marked as carried, because the walk does not get past -1.
    expect(weights).toEqual([62, 62, 62, 60, 60]);
    controller.onSignPressed(controller.selectedDate, "0", "1", false);
    await controller.requestSyncAllSigns();
    // The weight tap set `trackedChange`, so the failed save falls back to true.
    expect(controller.changed).toBe(true);
    controller.onPopInvoked(false);
    expect(w.closed).toEqual([true]);
  });

  it("a standalone page whose calendar load failed sets up its days when the calendar's retry succeeds", async () => {
    const w = world({ loads: [false, true] });
    const controller = w.make(true);
    controller.onInit();
    await flush();
    expect(controller.ready).toBe(false);
    // The calendar's own retry (its failure sheet) loads it; the page sets up its days then.
    await w.source.getCalendar();
    // The reaction runs as the load's action ends, so no flush is needed.
    expect(controller.ready).toBe(true);
    expect(controller.selectedDate.equals(w.today)).toBe(true);
    expect(controller.selectedDay).toBeDefined();
  });

  it("compares signs by their written form when it unmarks one", async () => {
    const w = world();
    await w.source.getCalendar();
    const chosen = w.today.addDays(-2);
    const day = w.calendar.days.get(chosen);
    // Numbers here, strings in the press below: both must come out as the same sign.
    if (day) day.signs = [new SignIdModel().fromJson({ category: 5, sign: 2 })];
    const controller = w.make(false);
    controller.onInit();
    controller.onSignPressed(chosen, "5", "2", true);
    expect(day?.signs).toEqual([]);
  });
});
