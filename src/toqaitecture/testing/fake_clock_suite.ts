import { afterEach, beforeEach } from "vitest";
import { AppClock } from "../core/clock";
import { FakeClock } from "./fake_clock";

/**
 * The app's clock for the calling test file: one fake clock, started afresh and installed before each
 * test, the real one put back after it.
 */
export function fakeClockSuite(start?: number | Date): FakeClock {
  const clock = new FakeClock(start);
  let restore: () => void = () => {};
  beforeEach(() => {
    clock.reset(start);
    restore = AppClock.use(clock);
  });
  afterEach(() => restore());
  return clock;
}
