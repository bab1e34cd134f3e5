/*
 * Drives the signs card's controller through taps while the test decides when and how each request
 * is answered. A tap changes the model's selected signs at once, and the recorded requests show
 * what went out, and in which order, while an earlier one is still waiting. `answer` releases the
 * oldest waiting request and lets its effects settle before the checks. The update marks and the
 * failed-call registry are shared between tests, so they are reset around each one.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { SignsResponseModel } from "../data/models/signs_response_model";
import { SignsWidgetModel } from "../data/models/signs_widget_model";
import type { SignsRepository } from "../data/repositories/signs_repository";
import { SIGN_ADD_REFUSED, SIGN_REMOVE_REFUSED, SignsWidgetController } from "./signs_widget_controller";

/** A controller whose retry sheet is only counted; the test presses its retry itself. */
class QuietController extends SignsWidgetController {
  sheets = 0;
  /**
   * Counts the failure in place of showing a sheet; the failed call can still be rerun through
   * `retryAll` on FailedServices.
   */
  override async handleFailure(_failure: Failure): Promise<void> {
    this.sheets++;
  }
}

let restoreClock: () => void;
beforeEach(() => {
  // The returned function is kept for afterEach. Months count from zero, so the day is 12 May
  // 2026.
  restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 4, 12, 6, 30)));
  // The set outlives a test; a mark left by an earlier one would spoil the checks for its presence
  // and absence.
  UpdateManagerMixin.needsToUpdateSet.remove(Service.calendar);
  UpdateManagerMixin.needsToUpdateSet.remove(Service.widgets);
});
afterEach(() => {
  restoreClock();
  // A call left failed by one test would otherwise run again in a later `retryAll`.
  FailedServices.of("app").clear();
});

type Outcome = "ok" | "refused" | "fail";

/** A repository whose answers the test releases one by one, in order. */
function world(selected: Array<[number, number]> = []) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const waiting: Array<(outcome: Outcome) => void> = [];
  const repository = {
    create: (model: BaseModel, suffix: string) => {
      sent.push(
        `${suffix} ${(model.toJson().items as { category: number; sign: number }[]).map((i) => `${i.category}:${i.sign}`).join()}`,
      );
      bodies.push(model.toJson());
      return new Promise((resolve) => {
        waiting.push((outcome) =>
          resolve(
            outcome === "fail"
              ? err(new ServerFailure(false))
              : ok(new SignsResponseModel().fromJson({ valid: outcome === "ok" })),
          ),
        );
      });
    },
  } as unknown as SignsRepository;
  const toast = vi.fn();
  const controller = new QuietController(repository, toast);
  const model = new SignsWidgetModel().fromJson({
    signs: [
      { category: 1, sign: 0 },
      { category: 1, sign: 2 },
    ],
    selectedSigns: selected.map(([category, sign]) => ({ category, sign })),
  });
  // The first flush lets a fresh tap reach the repository so that a resolver is waiting; the
  // second lets the controller handle the answer and send what is next. With nothing waiting, the
  // release does nothing.
  const answer = async (outcome: Outcome) => {
    await flushMicrotasks();
    waiting.shift()?.(outcome);
    await flushMicrotasks();
  };
  const tap = (sign: string) => {
    const id = SignIdModel.from("1", sign);
    // The selection is read at the moment of the tap, so a second tap on the same sign asks for
    // its removal. The call is not awaited, which lets taps overlap.
    void controller.onSignPressed(model, model.isSelected(id), id);
  };
  const shown = () => model.selectedSigns.map((s) => s.key);
  return { controller, model, sent, bodies, answer, tap, shown, toast };
}

describe("SignsWidgetController", () => {
  it("shows a tap at once, and sends quick taps one at a time in tap order", async () => {
    const w = world();
    w.tap("0");
    expect(w.shown()).toEqual(["1:0"]);
    await flushMicrotasks();
    w.tap("0");
    expect(w.shown()).toEqual([]);
    await flushMicrotasks();
    // The second tap waits for the first one's answer.
    expect(w.sent).toEqual(["add 1:0"]);
    await w.answer("ok");
    expect(w.sent).toEqual(["add 1:0", "remove 1:0"]);
    await w.answer("ok");
    expect(w.shown()).toEqual([]);
    // The body carries the day at midnight, not the clock's 06:30.
    expect(w.bodies[0]).toMatchObject({
      date: "2026-05-12 00:00:00.00000",
      items: [{ category: 1, sign: 0 }],
    });
    expect(UpdateManagerMixin.needsToUpdateSet.has(Service.calendar)).toBe(true);
    expect(UpdateManagerMixin.needsToUpdateSet.has(Service.widgets)).toBe(true);
  });

  it("taps that end where the server already is send nothing more", async () => {
    const w = world();
    w.tap("0");
    await flushMicrotasks();
    w.tap("0");
    w.tap("0");
    await w.answer("ok");
    await flushMicrotasks();
    // The later taps go remove, then add: when the answer arrives the card again shows 1:0, which
    // the server has just accepted, so neither is sent.
    expect(w.sent).toEqual(["add 1:0"]);
    expect(w.shown()).toEqual(["1:0"]);
  });

  it("a tap undone before its turn sends nothing for it", async () => {
    const w = world();
    w.tap("0");
    w.tap("2");
    // Sign 2 is marked and unmarked while sign 0 is still ahead of it; when its turn comes, card
    // and server agree that it is off.
    w.tap("2");
    await w.answer("ok");
    await flushMicrotasks();
    expect(w.sent).toEqual(["add 1:0"]);
    expect(w.shown()).toEqual(["1:0"]);
  });

  it("a failed add keeps the sign shown and opens the retry sheet; its retry sends it", async () => {
    const w = world();
    w.tap("2");
    await w.answer("fail");
    expect(w.controller.sheets).toBe(1);
    expect(w.shown()).toEqual(["1:2"]);
    FailedServices.of("app").retryAll();
    await w.answer("ok");
    expect(w.sent).toEqual(["add 1:2", "add 1:2"]);
    expect(UpdateManagerMixin.needsToUpdateSet.has(Service.calendar)).toBe(true);
  });

  it("a failed add undone before its retry leaves nothing logged: the retry finds nothing to send", async () => {
    const w = world();
    w.tap("2");
    await w.answer("fail");
    w.tap("2");
    await flushMicrotasks();
    FailedServices.of("app").retryAll();
    await flushMicrotasks();
    // The server never took 1:2, so the unmarking tap has nothing to remove and the retry nothing
    // to add.
    expect(w.sent).toEqual(["add 1:2"]);
    expect(w.shown()).toEqual([]);
  });

  // Each row gives the signs selected at the start, those expected after the refusal, and the
  // toast. The same tap is an add in the first row and a removal in the second, and both end where
  // they began.
  it.each([
    ["a refused add unmarks the sign", [] as Array<[number, number]>, [], SIGN_ADD_REFUSED],
    ["a refused removal marks it again", [[1, 0]] as Array<[number, number]>, ["1:0"], SIGN_REMOVE_REFUSED],
  ])("%s, with a toast", async (_name, selected, after, text) => {
    const w = world(selected);
    w.tap("0");
    await w.answer("refused");
    expect(w.shown()).toEqual(after);
    expect(w.toast).toHaveBeenCalledWith(text);
    expect(UpdateManagerMixin.needsToUpdateSet.has(Service.calendar)).toBe(false);
  });

  // Leading zeros do not matter in the lookup, while an unknown sign (99) or category (42) gives
  // undefined.
  it.each([
    ["3", "3", "assets/images/signs/3/3.svg"],
    ["03", "03", "assets/images/signs/3/3.svg"],
    ["3", "99", undefined],
    ["42", "0", undefined],
  ])("the catalogue entry of %s:%s", (category, sign, expected) => {
    const entry = world().controller.getSingleSignModel(SignIdModel.from(category, sign));
    if (expected === undefined) expect(entry).toBeUndefined();
    else expect(entry?.image).toBe(expected);
  });
});

describe("SignsWidgetModel", () => {
  it("is empty without signs to offer, and counts 03 and 3 as one sign", () => {
    expect(new SignsWidgetModel().fromJson({ signs: [] }).isEmpty).toBe(true);
    const model = new SignsWidgetModel().fromJson({
      signs: [{ category: "2", sign: "03" }],
      selectedSigns: [
        { category: 2, sign: 3 },
        { category: 4, sign: 1 },
      ],
      button: { text: "ثبت", action: { actionType: 1, internal: "/signs" } },
    });
    expect(model.isSelected(SignIdModel.from("2", "3"))).toBe(true);
    expect(model.isEmpty).toBe(false);
    expect(model.button?.action.internal).toBe("/signs");
    // Only 2:3 is listed: 4:1 is selected but not among the offered signs.
    expect(model.properties).toEqual({ ids: [{ category: 2, sign: 3 }] });
  });
});
