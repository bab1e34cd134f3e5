/*
 * Runs the ring and flat header controllers on a fake clock, so each step of their loading and
 * update timelines can be checked at an exact moment. The ring tests follow one path: loading, new
 * data, then the final state, with or without animation. The flat tests cover its shorter path and
 * its default look.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { CircularCycleWidgetModel } from "../data/models/circular_cycle_widget_model";
import { CycleWidgetModel } from "../data/models/cycle_widget_model";
import { CircularCycleController, CycleTexts } from "./circular_cycle_controller";
import { FlatCycleController } from "./flat_cycle_controller";

let clock: FakeClock;
let restore: () => void;
// The fake clock goes in before a test makes its controller, and the restore function it returns
// puts the former clock back afterwards.
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

const ring = () =>
  new CircularCycleWidgetModel().fromJson({ cycleLength: 28, currentDay: 3, background: "4294967295" });

/**
 * No container makes the controller here, so onInit is called by hand; it starts the loading scale
 * running from the outset.
 */
function circular() {
  const controller = new CircularCycleController();
  controller.onInit();
  return controller;
}

/** What the ring shows at a moment of the timeline. */
const look = (c: CircularCycleController) => ({
  text: c.loadingText,
  loading: Math.round(c.loadingScaleAnimation.value * 100) / 100,
  message: c.updatingTextAnimation.value,
  texts: c.successTextAnimation.value,
  wave: c.waveAnimationPosition.value,
});

describe("the ring header's timelines", () => {
  it("says it is preparing the cycle at the first load and updating at later ones", async () => {
    const controller = circular();
    controller.setCycleDefaultValue();
    controller.loadingAnimation();
    expect(controller.loadingText).toBe(CycleTexts.firstLoading);
    expect([controller.successTextAnimation.value, controller.waveAnimationPosition.value]).toEqual([0, 0]);
    // Without animation the update has no timed wait, and it marks the controller as initialised
    // before returning, so the next loading picks the updating text without an await.
    void controller.updateCycle(ring(), false);
    controller.loadingAnimation();
    expect(controller.loadingText).toBe(CycleTexts.updating);
  });

  it("without animation shows the final state at once", async () => {
    const controller = circular();
    controller.loadingAnimation();
    await controller.updateCycle(ring(), false);
    // The loading scale and the message are reset to 0, while the texts and the wave jump to 1,
    // all with no clock advance.
    expect(look(controller)).toEqual({ text: CycleTexts.success, loading: 0, message: 0, texts: 1, wave: 1 });
    expect(controller.cycle.innerColor).toBe(0xffffffff);
  });

  it("with animation shows the success message from 1 s to 2.5 s, then brings texts and wave in", async () => {
    const controller = circular();
    // Lets the run begun by onInit finish, so the loading below restarts the scale from 0.
    await clock.advance(1000);
    controller.loadingAnimation();
    await clock.advance(800);
    // Counted from this call: success text at 1000 ms, message gone at 2500 ms, wave settled at
    // 3500 ms.
    const done = controller.updateCycle(ring(), true);
    await clock.advance(999);
    expect(controller.loadingText).not.toBe(CycleTexts.success);
    await clock.advance(1);
    expect(controller.loadingText).toBe(CycleTexts.success);
    await clock.advance(500);
    // 500 ms into the 1000 ms reverse run from 1, the loading scale stands at 0.5; the message
    // still shows and the texts have not begun.
    expect(look(controller)).toMatchObject({ message: 1, texts: 0, loading: 0.5 });
    await clock.advance(1000);
    expect(look(controller)).toMatchObject({ message: 0, loading: 0 });
    // The texts need 800 ms and the wave 1000 ms, so this step ends both; the update's promise
    // resolves once the wave settles.
    await clock.advance(1000);
    await flushMicrotasks();
    await done;
    expect(look(controller)).toMatchObject({ texts: 1, wave: 1 });
  });

  it("a reset keeps the fertile days and the ovulation day", () => {
    const controller = circular();
    void controller.updateCycle(
      new CircularCycleWidgetModel().fromJson({
        cycleLength: 28,
        fertilityStart: 9,
        ovulationDay: 14,
        periodEnd: 5,
      }),
      false,
    );
    controller.setCycleDefaultValue();
    const cycle = controller.cycle;
    // The first two values are cleared by the reset, while 9 and 14 are fields it doesn't touch.
    expect([cycle.cycleLength, cycle.periodEnd, cycle.fertilityStart, cycle.ovulationDay]).toEqual([
      0, 0, 9, 14,
    ]);
  });

  it("takes a plain header card as a ring with no days", async () => {
    const controller = circular();
    // A plain model passes through its JSON into a default ring model, so the title carries over
    // and the cycle length stays 0.
    await controller.updateCycle(new CycleWidgetModel().fromJson({ title: "t" }), false);
    expect([controller.cycle.title, controller.cycle.cycleLength]).toEqual(["t", 0]);
  });
});

describe("the flat header's timelines", () => {
  it("loads with the updating text and never shows the success message", async () => {
    const controller = new FlatCycleController();
    controller.loadingAnimation();
    expect(controller.loadingText).toBe(CycleTexts.updating);
    await clock.advance(800);
    expect([controller.updatingTextAnimation.value, controller.successTextAnimation.value]).toEqual([1, 0]);
    controller.setCycle(new CycleWidgetModel().fromJson({ title: "t" }));
    // The clock stands still during this await, so the call must resolve without waiting for the
    // text animation it starts.
    await controller.successAnimation(true);
    expect(controller.updatingTextAnimation.value).toBe(0);
    expect(controller.loadingText).toBe(CycleTexts.updating);
    await clock.advance(400);
    // 400 ms of the 800 ms run gives 0.5, so the texts started from 0 when the update was called.
    expect(controller.successTextAnimation.value).toBeCloseTo(0.5);
    await clock.advance(400);
    expect(controller.successTextAnimation.value).toBe(1);
  });

  it("starts from the flat default look", () => {
    const controller = new FlatCycleController();
    expect([controller.background, controller.cycle.foregroundColor, controller.cycle.shortcutItems]).toEqual(
      [0xfffff9f3, 0xfff0c49b, []],
    );
  });
});
