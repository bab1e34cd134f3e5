/*
 * Runs the ovulation and pregnancy card controllers against in-memory fakes and checks what they
 * send, show and leave in the card's model. Two builders, ovulationCard and babyCheckCard, each
 * return a fresh controller and model with arrays that record the calls. Their queued answers
 * decide how each store or sheet ends. The clock is fixed at the tap, and failed calls are cleared
 * after each test.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { BabyCheckModel } from "../../calendar/data/models/baby_check_model";
import { BabyCheckType } from "../../calendar/data/models/baby_check_type";
import { OvulationResultModel } from "../../calendar/data/models/ovulation_result_model";
import {
  BabyCheckTypeController,
  LH_ONCE_A_DAY,
  OvulationInterActionResultModel,
} from "../../women_tests_kit";
import { BabyCheckWidgetModel } from "../data/models/baby_check_widget_model";
import { OvulationTestWidgetModel } from "../data/models/ovulation_test_widget_model";
import { BABY_CHECK_DAY_LIMIT, BabyCheckController } from "./baby_check_controller";
import { OvulationController } from "./ovulation_controller";

// The card's moment: 10:05 in Tehran on 12 May 2026.
const tap = new Date(Date.UTC(2026, 4, 12, 6, 35, 0));
let restore: () => void;
beforeEach(() => {
  // AppClock.use hands back the function that undoes it; afterEach calls that, so the fixed time
  // does not leak out of a test.
  restore = AppClock.use(new FakeClock(tap.getTime()));
});
afterEach(() => {
  restore();
  // The "app" list of failed services is reached by name and shared, so a leftover failure could
  // be retried by a later test.
  FailedServices.of("app").clear();
});

/**
 * How the fake store ends: "valid" is an accepted reading with a popup, "refused" is a successful
 * call whose body says valid: false, and "fail" is an error result.
 */
type Answer = "valid" | "refused" | "fail";

/**
 * Counts failures in place of the inherited handling, so a test can assert that the retry sheet
 * was asked for without any view.
 */
class QuietOvulation extends OvulationController {
  sheets = 0;
  override async handleFailure(_failure: Failure): Promise<void> {
    this.sheets++;
  }
}

/**
 * The answers are used up in order, and an empty queue counts as "valid". The deleted argument is
 * what the history sheet resolves with.
 */
function ovulationCard(answers: Answer[], deleted: unknown = true) {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  const popups: string[] = [];
  const repository = {
    create: async (model: BaseModel) => {
      // Recorded before the answer is picked, so a failed attempt counts too: one failure and its
      // retry make two entries.
      sent.push(model.toJson());
      const next = answers.shift() ?? "valid";
      if (next === "fail") return err(new ServerFailure());
      return ok(
        new OvulationInterActionResultModel().fromJson(
          next === "valid"
            ? { valid: true, interaction: { type: 4, data: { title: "ثبت شد" } } }
            : { valid: false },
        ),
      );
    },
  } as unknown as BaseRemoteRepository<OvulationInterActionResultModel>;
  const controller = new QuietOvulation(repository, {
    popup: async (p) => {
      popups.push(String(p.type));
    },
    showHistory: async () => deleted,
    toast: (m) => toasts.push(m),
    shouldShake: () => false,
  });
  // The controller is built by hand here, so its onInit is called by hand as well.
  controller.onInit();
  return { controller, sent, toasts, popups, model: new OvulationTestWidgetModel() };
}

describe("the ovulation-test card", () => {
  it("waits for a reading, then stores 0.3 exactly at the tap's time and shows the popup and the result", async () => {
    const c = ovulationCard(["valid"]);
    expect(c.controller.status).toBe("empty");
    expect(c.controller.uiOvulationResult.label).toBe("اول رنگ خط کیت تخمک\u200cگذاریت رو مشخص کن");
    await c.controller.addOvulationTest(c.model, tap);
    // With status "empty" the same call sends nothing; the reading set on the next line is what
    // lets it through.
    expect(c.sent).toEqual([]);
    c.controller.onKitValueChange(0.3);
    expect(c.controller.uiOvulationResult.label).toBe("مثبت ضعیف🤨");
    await c.controller.addOvulationTest(c.model, tap);
    // The tap is 06:35 UTC and is sent as Tehran time, 3:30 ahead, which gives 10:05. The reading
    // stays 0.3, without rounding.
    expect(c.sent).toEqual([{ result: 0.3, date: "2026-05-12 10:05:00.00000" }]);
    expect(c.popups).toEqual(["4"]);
    expect(c.model.lastTest?.result).toBe(0.3);
    expect(c.controller.status).toBe("success");
  });

  it("a second test of the day is refused with the toast: no popup, the card keeps its last test", async () => {
    const c = ovulationCard(["refused"]);
    const before = new OvulationResultModel(0.9);
    c.model.lastTest = before;
    c.controller.onKitValueChange(0.8);
    await c.controller.addOvulationTest(c.model, tap);
    // A refusal is an answer from the server, not a failure: the toast tells it, and lastTest
    // keeps 0.9 where an applied reading would have made it 0.8.
    expect([c.toasts, c.popups, c.model.lastTest]).toEqual([[LH_ONCE_A_DAY], [], before]);
  });

  it("a failed store opens the retry sheet and frees the button; its retry stores and fills the card", async () => {
    const c = ovulationCard(["fail", "valid"]);
    c.controller.onKitValueChange(0.75);
    await c.controller.addOvulationTest(c.model, tap);
    // Status is "success" although nothing was stored: it is no longer "loading", so the guard in
    // addOvulationTest lets the next tap through.
    expect([c.controller.sheets, c.controller.status, c.model.lastTest]).toEqual([1, "success", undefined]);
    FailedServices.of("app").retryAll();
    // retryAll is not awaited, so the test polls until the retried answer has passed the popup and
    // reached the model.
    await expect.poll(() => c.model.lastTest?.result).toBe(0.75);
    expect(c.sent).toHaveLength(2);
    expect(c.popups).toEqual(["4"]);
  });

  // Only true removes the test. A sheet that resolves with null leaves the 0.4 in place.
  it.each([
    [true, undefined],
    [null, 0.4],
  ])("the history sheet answering %s leaves the last test %s", async (answer, left) => {
    const c = ovulationCard([], answer);
    c.model.lastTest = new OvulationResultModel(0.4);
    await c.controller.onShowTestsResult(c.model);
    expect(c.model.lastTest?.result).toBe(left);
  });
});

/**
 * Each opened sheet takes the next entry of tests; undefined, also what an emptied queue gives, is
 * a sheet closed without a test.
 */
function babyCheckCard(tests: (BabyCheckModel | undefined)[]) {
  const opened: [Date, BabyCheckType][] = [];
  const histories: number[] = [];
  const toasts: string[] = [];
  const kinds = new BabyCheckTypeController();
  const controller = new BabyCheckController({
    showTest: async (time, type) => {
      opened.push([time, type]);
      return tests.shift();
    },
    showHistory: async (list) => {
      histories.push(list.length);
    },
    selectedType: () => kinds.selectedType,
    toast: (m) => toasts.push(m),
  });
  return { controller, kinds, opened, histories, toasts, model: new BabyCheckWidgetModel() };
}

describe("the pregnancy-test card", () => {
  it("the kind choice's button waits for a kind", () => {
    const kinds = new BabyCheckTypeController();
    expect([kinds.selectedType, kinds.status]).toEqual([BabyCheckType.none, "empty"]);
    kinds.onSelectBabyCheckType(BabyCheckType.analog);
    expect([kinds.selectedType, kinds.status]).toEqual([BabyCheckType.analog, "success"]);
  });

  // Two held tests leave room for one more, so one sheet opens and the list ends at 3. With three
  // held, no sheet opens and the toast gives the limit.
  it.each([
    [2, 1, 3],
    [3, 0, 3],
  ])("with %s tests of the day it opens %s test sheets and ends with %s", async (held, opens, after) => {
    const c = babyCheckCard([new BabyCheckModel(BabyCheckType.digital, 1)]);
    // Filled through replace, since items is one observable array that the model never reassigns.
    c.model.items.replace(Array.from({ length: held }, () => new BabyCheckModel()));
    c.kinds.onSelectBabyCheckType(BabyCheckType.digital);
    await c.controller.addBabyCheck(c.model.items, tap);
    expect(c.opened).toHaveLength(opens);
    expect(c.model.items).toHaveLength(after);
    expect(c.toasts).toEqual(opens ? [] : [BABY_CHECK_DAY_LIMIT]);
  });

  it("a recorded test takes the tap's time and opens the day's sheet; a closed sheet adds nothing", async () => {
    // The queue serves two taps: the first records a test, the second closes the sheet with
    // nothing.
    const c = babyCheckCard([new BabyCheckModel(BabyCheckType.analog, 0.8), undefined]);
    c.kinds.onSelectBabyCheckType(BabyCheckType.analog);
    await c.controller.addBabyCheck(c.model.items, tap);
    expect(c.opened).toEqual([[tap, BabyCheckType.analog]]);
    // toBe checks identity: the test holds the very Date passed in, not an equal copy.
    expect(c.model.items[0]?.dateTime).toBe(tap);
    expect([c.histories, c.controller.revision]).toEqual([[1], 1]);
    await c.controller.addBabyCheck(c.model.items, tap);
    // After the closed sheet all three values stay as they were: one item, one history opened with
    // one test, revision 1.
    expect([c.model.items.length, c.histories, c.controller.revision]).toEqual([1, [1], 1]);
  });
});
