/*
 * Drives the manual colour page's controllers through a full submit, with the server, the
 * navigator and the toasts replaced by recorders. Each test builds its own world, moves the slider
 * with onKitValueChange, submits, and awaits settle before reading what was sent, opened or
 * announced. The clock is fixed before a world is built, because a test without a date is stored
 * with the moment its controller was opened. The cases pin the cut to whole percentages, the exact
 * request bodies of both kits, and what happens after a refused, failed or repeated submit.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { parseDateParam } from "../image_processing/kit_route_params";
import { interpreterInput } from "../interpreter/kit_interpreter_controller";
import {
  BabyCheckKitStripColorInterpreterController,
  LhKitStripColorInterpreterController,
  wholePercent,
} from "./kit_strip_color_interpreter_controller";

// 10:05 in Tehran on 12 May 2026.
const opened = Date.UTC(2026, 4, 12, 6, 35, 0);
/**
 * Undo function handed back by AppClock.use; it is replaced for each test and called in afterEach.
 */
let restore: () => void;
// The fake clock has to be in place before world() runs, since the expected dates are the
// controller's opening moment.
beforeEach(() => {
  restore = AppClock.use(new FakeClock(opened));
});
// The clock and the "app" entry of FailedServices outlive a single test, so both are reset here to
// keep one test's failure out of the next.
afterEach(() => {
  restore();
  FailedServices.of("app").clear();
});

/**
 * A "refused" answer is a successful call whose model says valid: false, while "fail" is an err
 * result; the controller handles the two on different paths.
 */
type Answer = "ok" | "refused" | "fail";

/**
 * Answers are used up one per create call, in order; when the list is empty each further call is
 * answered "ok".
 */
function world(kind: "lh" | "babyCheck", query: Record<string, string> = {}, answers: Answer[] = []) {
  const sent: unknown[] = [];
  const opens: { path: string; args: unknown }[] = [];
  const toasts: string[] = [];
  const events: string[] = [];
  let announced = 0;
  let sheets = 0;
  const repository = {
    create: async (model: BaseModel) => {
      // The JSON is taken at the moment of the call, so later slider moves cannot alter what was
      // recorded.
      sent.push(model.toJson());
      const next = answers.shift() ?? "ok";
      if (next === "fail") return err(new ServerFailure());
      return ok(new ValidModel().fromJson(next === "ok" ? { valid: true } : { valid: false, message: "نه" }));
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  const Kind =
    kind === "lh" ? LhKitStripColorInterpreterController : BabyCheckKitStripColorInterpreterController;
  const controller = new Kind(repository, interpreterInput(undefined, query, parseDateParam), {
    logEvent: (name) => events.push(name),
    // Throwing turns any attempt to upload a photo into a failing test.
    upload: () => {
      throw new Error("the manual page uploads nothing");
    },
    announceStored: () => announced++,
    open: (path, args) => opens.push({ path, args }),
    markForReload: () => {},
    toast: (m) => toasts.push(m),
  });
  // The retry sheet is only counted.
  controller.handleFailure = async (_failure: Failure) => {
    sheets++;
  };
  // onInit leaves the status "empty" and onReady sets the prompt chip, so both run before a test
  // touches the slider.
  controller.onInit();
  controller.onReady();
  // counts is a function because the two counters are plain numbers; returned directly, they would
  // stay at zero.
  return { controller, sent, opens, toasts, events, counts: () => ({ announced, sheets }) };
}

const settle = async () => {
  // Lets up to thirty chained promise steps finish; work that waits on a timer would not be
  // covered.
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

describe("the manual colour page", () => {
  it.each([
    // reading, stored result, percent handed on, words
    [0.678, 0.67, 67, "مثبت ضعیف🤨"],
    [0.705, 0.7, 70, "مثبت😍"],
    [0.2, 0.2, 20, "مثبت ضعیف🤨"],
    [0.199, 0.19, 19, "منفی😢"],
    [0.29, 0.29, 29, "مثبت ضعیف🤨"],
  ])("a reading of %s stores %s, hands on %s and reads %s", async (reading, stored, percent, words) => {
    const w = world("lh");
    w.controller.onKitValueChange(reading);
    // 0.678 gives 67.8 and is cut to 67, while 0.29 * 100 is 28.999999999999996 in floating point
    // and must still give 29.
    expect(w.controller.percent).toBe(percent);
    expect(w.controller.uiOvulationResult.label).toBe(words);
    w.controller.onSubmit();
    await settle();
    // The stored value is the cut percentage divided by 100, not the raw reading: 0.705 becomes 70
    // and is stored as 0.7.
    expect((w.sent[0] as { result: number }).result).toBe(stored);
    expect(w.opens[0]!.args).toEqual([percent, new Date(opened)]);
  });

  it("starts inactive with its prompt, logs its own event, and stores nothing before the slider moves", async () => {
    const w = world("lh");
    expect(w.events).toEqual(["LhStripColorProcessing"]);
    expect(w.controller.status).toBe("empty");
    expect(w.controller.uiOvulationResult.label).toBe("رنگ خط کیت تخمک\u200cگذاریت رو مشخص کن");
    // The status is still "empty", so submitResult returns before it builds a body.
    w.controller.onSubmit();
    await settle();
    expect(w.sent).toEqual([]);
    w.controller.onKitValueChange(0.5);
    expect(w.controller.status).toBe("success");
  });

  it.each([
    ["no date: the opening moment", { date: "null" }, "2026-05-12 10:05:00.00000", 1],
    ["a given date goes out unchanged", { date: "2026-05-01 08:30:15.250" }, "2026-05-01 08:30:15.00015", 1],
    ["a cassette is type 3", { type: "cassette", date: "null" }, "2026-05-12 10:05:00.00000", 3],
  ])("the LH body: %s", async (_name, query, date, type) => {
    const w = world("lh", query);
    w.controller.onKitValueChange(0.45);
    w.controller.onSubmit();
    await settle();
    // The LH body carries the reading and the kit type twice, under the ovulation and the
    // babyCheck names.
    expect(w.sent).toEqual([
      { result: 0.45, babyCheckResult: 0.45, date, image: null, type, babyCheckType: type },
    ]);
  });

  it("the pregnancy body is the plain map in its key order, with the LH words", async () => {
    const w = world("babyCheck", { type: "strip", date: "null" });
    expect(w.events).toEqual(["BabyCheckStripColorProcessing"]);
    w.controller.onKitValueChange(0.8);
    expect(w.controller.uiOvulationResult.label).toBe("مثبت😍");
    w.controller.onSubmit();
    await settle();
    // Comparing entries makes the key order count, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(w.sent[0] as object)).toEqual([
      ["image", null],
      ["date", "2026-05-12 10:05:00.00000"],
      ["babyCheckType", 1],
      ["babyCheckResult", 0.8],
    ]);
    expect(w.opens.map((o) => o.path)).toEqual(["/babyCheck/analysis?type=strip&date=null"]);
  });

  it("a refused test shows its message and stays; once stored, the button only opens the analysis again", async () => {
    const w = world("lh", {}, ["refused", "ok"]);
    w.controller.onKitValueChange(0.5);
    w.controller.onSubmit();
    await settle();
    expect(w.toasts).toEqual(["نه"]);
    expect(w.opens).toEqual([]);
    expect(w.counts().announced).toBe(0);
    expect(w.controller.status).toBe("success");
    // The refusal left the status at "success" and nothing marked as stored, so the same button
    // sends the test again.
    w.controller.onSubmit();
    await settle();
    w.controller.onSubmit();
    await settle();
    // Three presses give two requests, one refused and one accepted, and two openings: one after
    // storing, one from the last press alone.
    expect(w.sent).toHaveLength(2);
    expect(w.opens).toHaveLength(2);
    expect(w.counts().announced).toBe(1);
  });

  it("a failed store opens the retry sheet and keeps the reading", async () => {
    const w = world("lh", {}, ["fail"]);
    w.controller.onKitValueChange(0.6);
    w.controller.onSubmit();
    await settle();
    expect(w.counts().sheets).toBe(1);
    expect(w.controller.percent).toBe(60);
    expect(w.opens).toEqual([]);
  });

  it("whole percentages cut toward zero", () => {
    // 0.999 gives 99 and not 100, so only a full reading reaches the top of the scale.
    expect([0, 0.009, 0.5, 0.999, 1].map(wholePercent)).toEqual([0, 0, 50, 99, 100]);
  });
});
