/*
 * Checks the controller's values, statuses and timers on a fake app clock, then the curves and the
 * keyframe sampling as plain arithmetic. A controller's run ends through a clock timer, so a test
 * moves it by awaiting `clock.advance`. Each controller here is given its own `reducedMotion`
 * answer, which keeps the system's setting out of the results.
 */
import { describe, expect, it } from "vitest";
import { fakeClockSuite } from "../../toqaitecture/testing/fake_clock_suite";
import { AnimationController, type AnimationStatus } from "./animation_controller";
import type { Cubic } from "./cubic";
import { Curves } from "./curves";
import { sampleKeyframes } from "./motion_frames";
import { SineCurve } from "./sine_curve";

const clock = fakeClockSuite();

/**
 * Statuses are gathered from this call on, so it has to come before `forward()`; the initial
 * "dismissed" is not reported.
 */
function recorded(controller: AnimationController): AnimationStatus[] {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((s) => statuses.push(s));
  return statuses;
}

describe("AnimationController", () => {
  it("runs forward over its duration on the app clock and reports forward, then completed", async () => {
    const controller = new AnimationController({ duration: 500, reducedMotion: () => false });
    const statuses = recorded(controller);
    controller.forward();
    await clock.advance(250);
    expect(controller.value).toBeCloseTo(0.5);
    expect(statuses).toEqual(["forward"]);
    // At 499 ms the value is already 0.998, but the run counts as animating until its timer fires
    // at 500.
    await clock.advance(249);
    expect(controller.isAnimating).toBe(true);
    await clock.advance(1);
    expect([controller.value, controller.status, controller.isAnimating]).toEqual([1, "completed", false]);
    expect(statuses).toEqual(["forward", "completed"]);
  });

  it("carries on when told to run the way it already runs, and restarts when given a start", async () => {
    const controller = new AnimationController({ duration: 400, reducedMotion: () => false });
    controller.forward();
    await clock.advance(300);
    // The run already heads to 1, so this call returns early and leaves the timer due at 400 ms in
    // place.
    controller.forward();
    await clock.advance(100);
    expect(controller.status).toBe("completed");
    // The given start puts the value back to 0 for a full 400 ms run; without it the distance from
    // 1 would be zero and the controller would settle again at once.
    controller.forward(0);
    expect(controller.status).toBe("forward");
    await clock.advance(399);
    expect(controller.status).toBe("forward");
  });

  it("reverses from where it is, in the time the distance takes", async () => {
    const controller = new AnimationController({ duration: 500, reducedMotion: () => false });
    controller.forward();
    await clock.advance(300);
    controller.reverse();
    // After 300 of 500 ms the value is 0.6, and 500 × 0.6 gives 300 ms for the way back.
    expect(controller.run).toMatchObject({ to: 0, durationMs: 300 });
    await clock.advance(300);
    expect([controller.value, controller.status]).toEqual([0, "dismissed"]);
  });

  it("with reduced motion reaches the end at once, with no timer", () => {
    const controller = new AnimationController({ duration: 500, reducedMotion: () => true });
    const statuses = recorded(controller);
    controller.forward();
    expect([controller.value, controller.status, clock.pendingCount]).toEqual([1, "completed", 0]);
    // The jump to the end skips the moving status, so "forward" is not reported.
    expect(statuses).toEqual(["completed"]);
  });

  it("does nothing once disposed", async () => {
    const controller = new AnimationController({ duration: 500, reducedMotion: () => false });
    const statuses = recorded(controller);
    controller.forward();
    // Disposing clears the timer and the listeners, so "completed" never follows, and the later
    // `forward()` returns before starting anything.
    controller.dispose();
    await clock.advance(1000);
    controller.forward();
    expect([statuses, clock.pendingCount]).toEqual([["forward"], 0]);
  });
});

describe("curves", () => {
  // With three waves over 0…1, one wave lasts 1/3, so its peak falls at 1/12 and its trough at
  // 1/4.
  it.each([
    [0, 0],
    [1 / 12, 1],
    [1 / 6, 0],
    [1 / 4, -1],
    [1, 0],
  ])("SineCurve(3) at %d is %d", (t, value) => {
    expect(new SineCurve(3).transform(t)).toBeCloseTo(value, 9);
  });

  it.each([
    [Curves.ease, "cubic-bezier(0.25, 0.1, 0.25, 1)", 0.5, 0.8024],
    [Curves.fastOutSlowIn, "cubic-bezier(0.4, 0, 0.2, 1)", 0.5, 0.7756],
  ])("%o is %s and passes through its midpoint value", (curve: Cubic, css, t, value) => {
    expect(curve.css).toBe(css);
    expect(curve.transform(t)).toBeCloseTo(value, 3);
    // The ends can be compared exactly because `transform` returns 0 and 1 there without searching
    // the curve.
    expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
  });

  it("samples a run's keyframes evenly over its linear value, from where it starts", () => {
    // Two samples mean two steps and so three frames; the middle one is 0.5 - 0.5 × 1/2 = 0.25,
    // while offsets count the run's progress and not its value.
    const frames = sampleKeyframes({ from: 0.5, to: 0 }, (v) => ({ opacity: String(v) }), 2);
    expect(frames).toEqual([
      { opacity: "0.5", offset: 0 },
      { opacity: "0.25", offset: 0.5 },
      { opacity: "0", offset: 1 },
    ]);
  });
});
