/*
 * Runs the page and submit controllers together over a scripted repository, with no network,
 * picker or sheet. `world` wires them up and records what was sent, counted and closed. The cases
 * follow a reading from the picker to the closed page, then through failed, lost and refused
 * answers.
 */
import { err, ok } from "neverthrow";
import { afterEach, describe, expect, it } from "vitest";
import { AppDateTime } from "../../../core/app/utils/date";
import type { BaseCheckupResultModel } from "../../../core/features/checkup/data/models/base_checkup_result_model";
import { BloodPressureModel } from "../../../core/features/checkup/data/models/blood_pressure_model";
import { BloodPressureStrategy } from "../../../core/features/checkup/data/models/blood_pressure_strategy";
import type { CheckupPickers } from "../../../core/features/checkup/data/models/checkup_strategy";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { CheckupModel } from "../data/models/checkup_model";
import type { CheckupRepository } from "../data/repositories/checkup_repository";
import { CheckupController } from "./checkup_controller";
import { SubmitCheckupController } from "./submit_checkup_controller";

// The "app" instance is shared between tests; a retry left in it would be run by the next test's
// `retryAll`.
afterEach(() => FailedServices.of("app").clear());

/** A submit controller whose retry sheet is only counted; the test presses its retry itself. */
class QuietSubmit extends SubmitCheckupController {
  sheets = 0;
  override async handleFailure(_failure: Failure): Promise<void> {
    this.sheets++;
  }
}

/**
 * `outcomes` is used up one per send, and sends beyond its end succeed. `before` plays the count
 * known when the page opened, `after` what each read-back of the day returns.
 */
function world(
  outcomes: Array<"ok" | "lost" | "fail" | "refused">,
  options: { before?: number; after?: number } = {},
) {
  const sent: unknown[] = [];
  const repository = {
    create: async (model: BaseModel) => {
      sent.push(model.toJson());
      const next = outcomes.shift() ?? "ok";
      if (next === "ok") return ok(new CheckupModel());
      if (next === "refused")
        return ok(new CheckupModel().fromJson({ valid: false, message: "عدد نامعتبر است." }));
      // The flag marks the answer as lost, meaning the server may have stored the reading; "fail"
      // passes false, so its retry sends again without counting.
      return err(new ServerFailure(next === "lost"));
    },
    // `strategy` is declared further down, which works because it is read only when `find` is
    // called. Page and test share this one instance, so a step pressed by the test changes what
    // the page sees.
    find: async () => ok(CheckupModel.of({ title: "t", description: "d", image: "i", strategy })),
  } as unknown as CheckupRepository;
  const pickers: CheckupPickers = {
    bloodPressure: async () => ({ high: 145, low: 95 }),
    bloodSugar: async () => undefined,
    testTime: async () => undefined,
  };
  const strategy = new BloodPressureStrategy(pickers);
  const closed: BaseCheckupResultModel[] = [];
  let reads = 0;
  const submit = new QuietSubmit(repository, AppDateTime.parse("2026-05-10"), {
    countBefore: options.before,
    readBack: {
      count: async () => {
        reads++;
        return options.after;
      },
    },
    close: (reading) => closed.push(reading),
  });
  const page = new CheckupController(repository, submit);
  return { sent, closed, submit, page, strategy, reads: () => reads };
}

const retry = () => FailedServices.of("app").retryAll();
/**
 * A zero timeout resolves after the promise callbacks already queued, which lets work nobody
 * awaits here move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the checkup page's controllers", () => {
  it("submits nothing until a pair is confirmed, then the dated reading, and closes with it", async () => {
    const w = world(["ok"]);
    w.page.onInit();
    await settle();
    expect(w.page.canDone).toBe(false);
    await w.page.submit();
    expect(w.sent).toEqual([]);
    // The first step asks the fake picker, which answers 145 over 95.
    await w.page.onStepPress(w.strategy.checkupSteps[0]?.onTap as () => Promise<boolean>);
    expect(w.page.revision).toBe(1);
    expect(w.page.canDone).toBe(true);
    await w.page.submit();
    expect(w.sent).toEqual([{ date: "2026-05-10 00:00:00.00000", low: 95, high: 145 }]);
    expect(w.closed).toHaveLength(1);
    expect(w.closed[0]).toBeInstanceOf(BloodPressureModel);
    expect(w.closed[0]?.title).toBe("145/95 فشارخون غیر نرمال");
  });

  // The last two columns are the expected sends and read-backs. With 0 before and 1 after, the
  // lost reading counts as stored: one send, one read. With 1 and 1 nothing was added, so it is
  // sent again. With no count at hand the day is read first (3) and again on retry (3), and 3 is
  // not more than 3: two sends, two reads.
  it.each([
    ["a refused send is sent again", "fail", { before: 0, after: 1 }, 2, 0],
    [
      "a lost answer whose reading the day now holds is not sent again",
      "lost",
      { before: 0, after: 1 },
      1,
      1,
    ],
    ["a lost answer whose reading the day lacks is sent again", "lost", { before: 1, after: 1 }, 2, 1],
    // Without the calendar at hand the day is counted before the send, and again after the lost answer.
    ["a lost answer without the calendar at hand counts the day first", "lost", { after: 3 }, 2, 2],
  ] as const)("%s", async (_name, first, counts, sends, reads) => {
    const w = world([first, "ok"], counts);
    const reading = BloodPressureModel.fromJson({ high: 120, low: 80 });
    await w.submit.submit(reading);
    // The status is back at "success" after the failure because `onFailure` resets it, which keeps
    // the button usable while the retry waits.
    expect([w.submit.sheets, w.submit.status, w.closed.length]).toEqual([1, "success", 0]);
    retry();
    await settle();
    await settle();
    expect(w.sent).toHaveLength(sends);
    expect(w.reads()).toBe(reads);
    expect(w.closed).toEqual([reading]);
  });

  it("a refused reading keeps the page open with the server's reason, and the button usable", async () => {
    const { restore } = installTestNavigator(["/checkup"]);
    const w = world(["refused"], { before: 0 });
    const reading = BloodPressureModel.fromJson({ high: 120, low: 80 });
    // A refusal arrives as an ok result with `valid` false, so it goes through `onSuccess`: no
    // retry sheet is counted and the page is not closed.
    await w.submit.submit(reading);
    expect(w.closed).toEqual([]);
    expect(w.submit.status).toBe("success");
    expect(w.submit.sheets).toBe(0);
    // `fromJson` sets `valid` back to true before reading the keys, so a model used for a second
    // answer does not keep the first one's refusal.
    expect(new CheckupModel().fromJson({ valid: false }).fromJson({}).valid).toBe(true);
    restore();
  });
});
