/*
 * Checks how the measure pages choose their starting value and date, what they send and how they
 * react to the answer. The controllers run against a fake repository and a fake host that record
 * calls and events, with the clock fixed where a controller is built. The last group covers the
 * weight remembered between controllers; that memory outlives a single controller, so it is
 * cleared before each of those tests.
 */
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import {
  BeforeWeightController,
  forgetLastKnownWeight,
  HEIGHT_RANGE,
  HeightController,
  initialItem,
  type MeasureHost,
  WEIGHT_RANGE,
  WeightController,
  weightDate,
} from "./body_measure_controllers";

describe("initialItem", () => {
  // Missing or unreadable text gives the fallback, while a whole number outside the range is
  // pulled to the nearest end: 500 becomes 200 and 5 becomes 20 for weight, 90 becomes 100 for
  // height. "72.5" counts as unreadable and gives 70, not 72.
  it.each([
    [undefined, 160, HEIGHT_RANGE, 160],
    ["172", 160, HEIGHT_RANGE, 172],
    ["null", 70, WEIGHT_RANGE, 70],
    ["abc", 70, WEIGHT_RANGE, 70],
    ["500", 70, WEIGHT_RANGE, 200],
    ["5", 70, WEIGHT_RANGE, 20],
    ["90", 160, HEIGHT_RANGE, 100],
    ["72.5", 70, WEIGHT_RANGE, 70],
  ] as const)("%j (else %i) starts at %i", (parameter, fallback, range, expected) => {
    expect(initialItem(parameter, fallback, range)).toBe(expected);
  });
});

describe("weightDate", () => {
  // Months count from zero in Date.UTC, so 11 is December.
  const now = Date.UTC(2026, 11, 27, 9, 0, 0);
  // For the link's date only the local day of the month is checked; for a missing or unreadable
  // one the exact instant must be now.
  it("reads the link's day, else now", () => {
    expect(weightDate("2026-12-20", now).getDate()).toBe(20);
    expect(weightDate(undefined, now).getTime()).toBe(now);
    expect(weightDate("soon", now).getTime()).toBe(now);
  });
});

type Measure = HeightController | WeightController;

/**
 * Builds a controller whose requests all succeed with the given answer. The returned arrays are
 * the ones the fakes push into, so a test can read them after submitting.
 */
function make<C extends Measure>(
  Controller: new (repository: BaseRemoteRepository<ValidModel>, host: MeasureHost) => C,
  answer: ValidModel,
) {
  const calls: Array<{ method: string; body: unknown }> = [];
  const events: string[] = [];
  const record = (method: string) => async (model: BaseModel) => {
    calls.push({ method, body: model.toJson() });
    return ok(answer);
  };
  // Just these two methods exist, labelled with the HTTP verb they stand for; the cast hides the
  // rest, so a controller that called another one would fail.
  const repository = {
    create: record("POST"),
    update: record("PUT"),
  } as unknown as BaseRemoteRepository<ValidModel>;
  const controller = new Controller(repository, {
    close: (value) => events.push(`close:${value}`),
    toast: (message) => events.push(`toast:${message}`),
  });
  // Called by hand, since no container creates the controller here; the tests read the starting
  // value straight after.
  controller.onInit();
  return { controller, calls, events };
}

describe("the measure pages", () => {
  let restoreClock: () => void;
  beforeEach(() => {
    // Keeps the restore function that use returns, so afterEach can put the former clock back.
    restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 11, 27, 9, 0, 0)));
  });
  afterEach(() => restoreClock());

  it("the height is sent as a PUT and closes the page with it", async () => {
    const { controller, calls, events } = make(HeightController, new ValidModel(true));
    expect(controller.height).toBe(160);
    controller.onHeightChange(171);
    await controller.onSubmit();
    expect(calls).toEqual([{ method: "PUT", body: { height: 171 } }]);
    expect(events).toEqual(["close:171"]);
  });

  it("a day's weight is a new record for now when the link names no day", async () => {
    const { controller, calls } = make(WeightController, new ValidModel(true));
    expect(controller.weight).toBe(70);
    await controller.onSubmit();
    expect(calls[0]?.method).toBe("POST");
    const body = calls[0]?.body as { weight: number; date: string } | undefined;
    expect(body?.weight).toBe(70);
    // The fixed clock pins the day, while the time is matched by shape only, with five digits
    // after the point.
    expect(body?.date).toMatch(/^2026-12-27 \d{2}:\d{2}:\d{2}\.\d{5}$/);
  });

  it("the weight before the pregnancy replaces the profile's with a PUT", async () => {
    const { controller, calls } = make(BeforeWeightController, new ValidModel(true));
    controller.onWeightChange(64);
    await controller.onSubmit();
    expect(calls).toEqual([{ method: "PUT", body: { weight: 64 } }]);
  });

  // A refusal is still an answer that arrived, hence the status success. Comparing the whole event
  // list also proves that the page was not closed.
  it("an answer with valid false keeps the page open and shows its message", async () => {
    const { controller, events } = make(HeightController, new ValidModel(false, "قدت رو دوباره انتخاب کن"));
    await controller.onSubmit();
    expect(events).toEqual(["toast:قدت رو دوباره انتخاب کن"]);
    expect(controller.status).toBe("success");
  });
});

describe("the weight wheel's start", () => {
  let restoreClock: () => void;
  beforeEach(() => {
    restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 11, 27, 9, 0, 0)));
    // Without this, a weight left by one test, such as 58, would replace the default 70 expected
    // by the next.
    forgetLastKnownWeight();
  });
  afterEach(() => restoreClock());

  // Opens a page as a link with or without a weight would, and returns its controller for further
  // steps.
  function open(weight: string | undefined, Controller: typeof WeightController = WeightController) {
    const controller = new Controller(
      {
        create: async () => ok(new ValidModel(true)),
        update: async () => ok(new ValidModel(true)),
      } as unknown as BaseRemoteRepository<ValidModel>,
      {
        close: () => {},
        toast: () => {},
      },
    );
    controller.onInit();
    // The page opened with these link parameters: what onInit reads from the route on top.
    const opened = controller as unknown as { startValue(parameters: Record<string, string>): number };
    controller.setValue(opened.startValue(weight === undefined ? {} : { weight }));
    return controller;
  }

  // The link's 58 is remembered, and the text "null" does not overwrite it. After 57 is saved, a
  // newly built controller starts there without any link.
  it("opens on her weight once a link handed it, and on the weight she saved last", async () => {
    expect(open(undefined).weight).toBe(70);
    expect(open("58").weight).toBe(58);
    expect(open("null").weight).toBe(58);
    const page = open(undefined);
    page.onWeightChange(57);
    await page.onSubmit();
    await page.onSuccess(new ValidModel(true));
    expect(open(undefined).weight).toBe(57);
  });

  // Neither the refused 90 nor the 49 of the other controller, although accepted, may replace 58.
  it("keeps her weight now apart from a refused save and from the weight before the pregnancy", async () => {
    expect(open("58").weight).toBe(58);
    const refused = open(undefined);
    refused.onWeightChange(90);
    await refused.onSuccess(new ValidModel(false));
    const before = open("49", BeforeWeightController);
    await before.onSuccess(new ValidModel(true));
    expect(open(undefined).weight).toBe(58);
  });
});
