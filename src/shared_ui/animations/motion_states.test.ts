/*
 * Drives the three motion states without a view: each test builds a state, starts it through its
 * own methods and moves the shared fake clock to just before or exactly onto the moment a run
 * should end. The offset formulas are checked apart from time, by passing fixed values of t to
 * states that were never started.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeClockSuite } from "../../toqaitecture/testing/fake_clock_suite";
import { ExpandedSectionState } from "./expanded_section_state";
import { ShakeWidgetState } from "./shake_widget_state";
import { ShakingWidgetState } from "./shaking_widget_state";

// Node has no media query, so motion is allowed here.
const clock = fakeClockSuite();

describe("ShakeWidgetState", () => {
  const options = { shakeOffset: 4, shakeCount: 3, shakeDuration: 500 };

  it("ends one shake after its duration, calls back once and leaves the view at rest", async () => {
    const onEnd = vi.fn();
    const state = new ShakeWidgetState(options, onEnd);
    state.attach();
    state.shake();
    await clock.advance(200);
    state.shake(); // a second shake while one runs changes nothing
    // 200 + 299 is 499 ms, one short of the 500 ms run. Had the second call restarted the shake,
    // its end would fall at 700 ms and the callback expected one millisecond later would not come.
    await clock.advance(299);
    expect(onEnd).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The status listener resets the controller before it calls back, so the finished shake reads
    // 0 and "dismissed" rather than 1 and "completed".
    const controller = state.animationController;
    expect([controller.value, controller.status, state.offsetAt(controller.value)]).toEqual([
      0,
      "dismissed",
      0,
    ]);
    await clock.advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // At t = 1/12 the angle is 2π·3/12 = π/2, whose sine is 1, giving 4 px; at 1/4 it is 3π/2,
  // giving −4. At 1/2 it is 3π, whose computed sine is only nearly 0, hence the closeness check.
  it.each([
    [1 / 12, 4],
    [1 / 4, -4],
    [1 / 2, 0],
  ])("shifts the view by sin(2π·3·t)·4: at t=%d by %d px", (t, px) => {
    expect(new ShakeWidgetState(options).offsetAt(t)).toBeCloseTo(px, 9);
  });

  it("stops listening and rests once detached", async () => {
    const onEnd = vi.fn();
    const state = new ShakeWidgetState(options, onEnd);
    const detach = state.attach();
    state.shake();
    // Detaching removes the status listener before it resets the controller, so the cut-off shake
    // calls nothing back.
    detach();
    await clock.advance(1000);
    expect([onEnd.mock.calls.length, state.animationController.value]).toEqual([0, 0]);
  });
});

describe("ShakingWidgetState", () => {
  const options = { duration: 300, offset: 8, count: 8 };

  it("runs a first series of `count` wobbles, and a single wobble at each later start", async () => {
    const state = new ShakingWidgetState(options);
    state.attach(true);
    // Eight wobbles of 300 ms end at 2400 ms; at 2399 seven are counted and the eighth still runs.
    await clock.advance(300 * 8 - 1);
    expect(state.completedWobbles).toBe(7);
    await clock.advance(1);
    expect([state.completedWobbles, state.controller.isAnimating]).toEqual([8, false]);
    // The count stays at 8 between starts, so this wobble makes it 9, which is not below `count`,
    // and no further one follows.
    state.update(true);
    await clock.advance(300);
    expect([state.completedWobbles, state.controller.isAnimating]).toEqual([9, false]);
  });

  it("does not move until a rebuild asks for it when it starts without shouldShake", async () => {
    const state = new ShakingWidgetState(options);
    state.attach(false);
    state.update(false);
    await clock.advance(1000);
    expect(state.completedWobbles).toBe(0);
    state.update(true);
    expect(state.controller.isAnimating).toBe(true);
  });

  // The middle third falls twice as fast as the outer ones rise: t = 1/2 gives 8 − 16·0.5 = 0, and
  // t = 2/3 gives 8 − 16·1 = −8.
  it.each([
    [0, 0],
    [1 / 6, 4],
    [1 / 3, 8],
    [1 / 2, 0],
    [2 / 3, -8],
    [1, 0],
  ])("wobbles 0 → 8 → −8 → 0 in equal thirds: at t=%d by %d px", (t, px) => {
    expect(new ShakingWidgetState(options).offsetAt(t)).toBeCloseTo(px, 9);
  });
});

describe("ExpandedSectionState", () => {
  it("opens over 500 ms when created open, and the same side again changes nothing", async () => {
    const state = new ExpandedSectionState();
    state.update(true);
    await clock.advance(250);
    // Halfway through the opening; a restart here would end at 750 ms, not at the 500 checked
    // below.
    state.update(true);
    await clock.advance(250);
    expect([state.expandController.status, state.animation(state.expandController.value)]).toEqual([
      "completed",
      1,
    ]);
  });

  it("stays closed when created closed, and closes from part-open in the part's time", async () => {
    const state = new ExpandedSectionState();
    state.update(false);
    expect([state.expandController.status, clock.pendingCount]).toEqual(["dismissed", 0]);
    state.update(true);
    await clock.advance(200);
    state.update(false);
    // Only 200 ms of opening has to be undone, so the close is over after 200 ms; a full 500 ms
    // close would still be running.
    await clock.advance(200);
    expect(state.expandController.status).toBe("dismissed");
  });
});
