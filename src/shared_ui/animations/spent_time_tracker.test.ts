/*
 * Checks when a tracker reports a view as seen, by feeding it visible fractions by hand and moving
 * a fake clock up to and onto the five-second mark. The tracker reads only the latest fraction, so
 * each call either starts a wait, leaves it running or cancels it.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeClockSuite } from "../../toqaitecture/testing/fake_clock_suite";
import { SpentTimeTracker } from "./spent_time_tracker";

const clock = fakeClockSuite();

describe("SpentTimeTracker", () => {
  // The limit itself does not count: 0.7 is not above 0.7, while 0.71 is.
  it.each([
    [0.7, false],
    [0.71, true],
    [1, true],
  ])("at %d visible starts a wait: %s", (visibleFraction, reading) => {
    const tracker = new SpentTimeTracker(() => {});
    tracker.onVisibilityChanged({ visibleFraction });
    expect(tracker.isReading).toBe(reading);
  });

  it("reports once after five seconds in view, then never again", async () => {
    const onSpent = vi.fn();
    const tracker = new SpentTimeTracker(onSpent);
    tracker.onVisibilityChanged({ visibleFraction: 0.9 });
    await clock.advance(4999);
    // If this call restarted the wait, the report would come at 9999 ms instead of 5000.
    tracker.onVisibilityChanged({ visibleFraction: 1 }); // a running wait is left alone
    await clock.advance(1);
    expect([onSpent.mock.calls.length, tracker.done]).toEqual([1, true]);
    tracker.onVisibilityChanged({ visibleFraction: 0 });
    tracker.onVisibilityChanged({ visibleFraction: 1 });
    await clock.advance(10_000);
    expect([onSpent.mock.calls.length, tracker.isReading]).toEqual([1, false]);
  });

  it("starts from zero when it leaves the view after four seconds and comes back", async () => {
    const onSpent = vi.fn();
    const tracker = new SpentTimeTracker(onSpent);
    tracker.onVisibilityChanged({ visibleFraction: 1 });
    await clock.advance(4000);
    tracker.onVisibilityChanged({ visibleFraction: 0.3 });
    await clock.advance(2000);
    tracker.onVisibilityChanged({ visibleFraction: 1 });
    // The first four seconds are lost: had they counted, the report would come 1000 ms after the
    // return.
    await clock.advance(4999);
    expect(onSpent).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(onSpent).toHaveBeenCalledTimes(1);
  });
});
