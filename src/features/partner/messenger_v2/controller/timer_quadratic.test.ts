/*
 * Checks the polling loop against a fake clock, so minutes of waiting pass without real time. The
 * clock is swapped in before each test and put back after it, since the loop takes its timers from
 * the shared AppClock. One helper turns a started loop into a list of poll times in seconds; the
 * other tests drive restart, overlap and page visibility by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type {
  AppLifecycleObserver,
  AppLifecyclePort,
} from "../../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { pollWaitSeconds, TimerQuadratic } from "./timer_quadratic";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/** The seconds at which polls went out during `seconds` of fake time. */
async function pollTimes(loop: (poll: () => Promise<unknown>) => TimerQuadratic, seconds: number) {
  const start = clock.now();
  const times: number[] = [];
  const timer = loop(async () => {
    times.push((clock.now() - start) / 1000);
  });
  await clock.advance(seconds * 1000);
  // The loop reschedules itself after every tick, so it has to be disposed once the measured time
  // is over.
  timer.dispose();
  return times;
}

describe("the polling schedule", () => {
  it.each([
    [-2, [1, 3, 7, 15, 31, 63, 127, 191]],
    [0, [1, 3, 7, 15, 31, 63, 127, 191]],
    [1, [2, 6, 14, 30, 62, 126, 190]],
    [7, [64, 128, 192]],
  ])("starting at %i polls at %j", async (start, expected) => {
    // From 0 the waits are 1, 2, 4, 8, 16, 32, 64 and 64 seconds, which add up to 191; the next
    // poll would fall at 255, past the 200 measured. A start of 7 is held at 6, hence 64, 128 and
    // 192.
    const times = await pollTimes((poll) => {
      const t = new TimerQuadratic(poll);
      t.start(start);
      return t;
    }, 200);
    expect(times).toEqual(expected);
  });

  it("holds the exponent within 0..6", () => {
    expect([-2, 0, 1, 6, 7, 100].map(pollWaitSeconds)).toEqual([1, 1, 2, 64, 64, 64]);
  });

  it("an idle conversation costs one request every 64 s once the waits have grown", async () => {
    const times = await pollTimes((poll) => {
      const t = new TimerQuadratic(poll);
      t.start(6);
      return t;
    }, 64 * 5);
    // A poll due exactly at the end of the advanced time still counts, so 320 is in the list.
    expect(times).toEqual([64, 128, 192, 256, 320]);
  });

  it("a restart begins again at the first wait and leaves no second loop", async () => {
    const times: number[] = [];
    const timer = new TimerQuadratic(async () => {
      times.push(clock.now());
    });
    const start = clock.now();
    timer.start(1);
    await clock.advance(7_000); // polls at 2 s and 6 s; the 8 s wait runs
    timer.restart();
    await clock.advance(10_000);
    timer.dispose();
    // The restart at 7 s waits 2 s and then 4 s, giving 9 and 13. The dropped 8 s wait would have
    // polled at 14, inside the 17 s covered.
    expect(times.map((t) => (t - start) / 1000)).toEqual([2, 6, 9, 13]);
  });

  it("a tick that finds a poll in flight skips it", async () => {
    let calls = 0;
    let finish: () => void = () => {};
    const timer = new TimerQuadratic(() => {
      calls += 1;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    timer.start(0);
    await clock.advance(1_000);
    await clock.advance(2_000); // the second tick: the first poll still runs
    expect(calls).toBe(1);
    // The skipped tick at 3 s still doubled the wait, so the next one comes at 7 s, by which time
    // the finished poll has cleared the in-flight mark.
    finish();
    await clock.advance(4_000);
    expect(calls).toBe(2);
    timer.dispose();
  });

  it("polls nothing while hidden and once at once on return", async () => {
    let observer: AppLifecycleObserver = () => {};
    const lifecycle: AppLifecyclePort = {
      observe: (o) => {
        observer = o;
        return () => {};
      },
    };
    let calls = 0;
    const timer = new TimerQuadratic(async () => {
      calls += 1;
    }, lifecycle);
    timer.start(1);
    observer("hidden");
    await clock.advance(300_000);
    expect(calls).toBe(0);
    observer("resumed");
    await clock.advance(0);
    expect(calls).toBe(1);
    // Resuming scheduled a new 2 s wait besides its immediate poll; dispose has to cancel it for
    // the count to stay at 1.
    timer.dispose();
    await clock.advance(300_000);
    expect(calls).toBe(1);
  });
});
