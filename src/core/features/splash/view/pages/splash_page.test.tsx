// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../../../toqaitecture/container/container";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { SplashController } from "../../controller/splash_controller";
import SplashPage, { easeOutTimeFor } from "./splash_page";

/** The fields the page reads, with the controller's own `progressTo` rule. */
class ProgressSource {
  progress = 0.01;
  previousProgress = 0;
  duration = 5000;
  motivalMessage = "";
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * The old value must be saved before it is overwritten: steps to 0.56 and then 0.88 give the
   * pairs 0.01 to 0.56 and 0.56 to 0.88.
   */
  progressTo(value: number) {
    this.previousProgress = this.progress;
    this.progress = value;
  }
}

let source: ProgressSource;

beforeEach(() => {
  vi.stubGlobal("fetch", () => Promise.reject(new Error("no network in tests")));
  source = new ProgressSource();
  // Registered before the render, under the real controller's class, so the page can find it
  // there. The cast is needed because only part of the controller is present.
  Get.put(SplashController, source as unknown as SplashController);
  render(<SplashPage />);
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

const block = () => document.querySelector<HTMLElement>("[data-part='progress']");
/**
 * The current run as the page hands it to its styles: start, end and duration, read as raw
 * strings.
 */
const run = () => {
  const style = block()?.style;
  return [
    style?.getPropertyValue("--splash-from"),
    style?.getPropertyValue("--splash-to"),
    style?.getPropertyValue("--splash-duration"),
  ];
};

describe("the splash page", () => {
  // Progress starts at 0.01, not zero, so the page has to tell an untouched start from a first
  // step.
  it("shows no progress while nothing moved it", () => {
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(block()).toBeNull();
  });

  it("follows each step of the controller: from the old value to the new over its duration", () => {
    act(() => {
      source.duration = 2800;
      source.motivalMessage = "فقط غیرممکن، غیرممکنه!";
      source.progressTo(0.56);
    });
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("aria-valuenow")).toBe("56");
    expect(bar.getAttribute("aria-valuetext")).toBe("56%");
    expect(run()).toEqual(["0.01", "0.56", "2800ms"]);
    expect(screen.getByText("فقط غیرممکن، غیرممکنه!")).toBeTruthy();
    // Kept to compare by identity after the next step.
    const first = block();

    // The duration is not set again, so the second run keeps 2800 ms and starts at the first one's
    // target.
    act(() => source.progressTo(0.88));
    expect(run()).toEqual(["0.56", "0.88", "2800ms"]);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("88");
    // A new element, so the new run starts its animation afresh.
    expect(block()).not.toBe(first);
  });
});

describe("the splash percentage", () => {
  let clock: FakeClock;
  let restoreClock: () => void;
  let started: number;
  let cancelled = 0;

  // The file-level hook has already rendered the page by now, but no run has begun, so the first
  // animation starts on the fake clock.
  beforeEach(() => {
    clock = new FakeClock();
    restoreClock = AppClock.use(clock);
    cancelled = 0;
    // The fill's animation, on the test's clock: its time is what the percentage follows.
    vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(() => {
      // Taken when the animation is created, so `currentTime` is the fake milliseconds passed
      // since the latest run began.
      started = clock.now();
      return {
        get currentTime() {
          return clock.now() - started;
        },
        cancel: () => {
          cancelled++;
        },
      } as unknown as Animation;
    });
  });
  afterEach(() => {
    restoreClock();
    vi.restoreAllMocks();
  });

  // The visible number sits in a span hidden from assistive technology; the progress bar's own
  // attributes carry the value there.
  const percentText = () => block()?.querySelector("span[aria-hidden='true']")?.textContent;

  it("counts from the old value to the new with the fill's ease-out, one whole number at a time", async () => {
    act(() => {
      source.duration = 2800;
      source.progressTo(0.56);
    });
    expect(percentText()).toBe("1%");
    const seen: number[] = [];
    const read = () => seen.push(Number.parseInt(percentText() ?? "", 10));
    // Ease-out runs ahead of the clock: past a third of the way (19) by a third of the time.
    await act(() => clock.advance(2800 / 3));
    read();
    // A linear count would stand at 1 + 55 / 3, about 19, by now, so a number above 22 shows the
    // easing.
    expect(seen[0]).toBeGreaterThan(22);
    // From about 933 ms, 38 steps of 50 ms bring the clock to about 2833 ms, just past the end of
    // the run, so the arrival at 56% is covered.
    for (let elapsed = 2800 / 3; elapsed <= 2800; elapsed += 50) {
      await act(() => clock.advance(50));
      read();
    }
    expect(percentText()).toBe("56%");
    // Never backwards, never past the target, and nothing left waiting once it arrived.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(Math.max(...seen)).toBe(56);
    // A callback still scheduled here would mean the count goes on after reaching its target.
    expect(clock.pendingCount).toBe(0);
  });

  it("stops its count when a new run replaces it", async () => {
    act(() => {
      source.duration = 2800;
      source.progressTo(0.56);
    });
    await act(() => clock.advance(500));
    act(() => source.progressTo(0.88));
    // Replacing the run 500 ms into its 2800 ms cancels the first animation, once.
    expect(cancelled).toBe(1);
    // The new run counts from the first one's target, 56, and not from the number that was showing
    // when it was cut short.
    expect(percentText()).toBe("56%");
    // 2900 ms is longer than the second run's 2800 ms, so it has finished.
    await act(() => clock.advance(2900));
    expect(percentText()).toBe("88%");
  });

  // Shares outside 0 to 1 are clamped to the nearest end. `toBe` tells 0 from -0, so the result
  // must be a plain 0.
  it.each([
    [0, 0],
    [1, 1],
    [-0.2, 0],
    [1.3, 1],
  ])("gives the start and end of the ease-out curve for a share of %s", (share, time) => {
    expect(easeOutTimeFor(share)).toBe(time);
  });

  it("finds the time of a share on the ease-out curve, rising with the share", () => {
    const times = [0.1, 0.3, 0.5, 0.7, 0.9].map(easeOutTimeFor);
    // Sorting a copy keeps the original order for the comparison; equality means the times never
    // fall as the share grows.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Ease-out covers ground faster than the clock until its very end.
    for (const [i, share] of [0.1, 0.3, 0.5, 0.7, 0.9].entries()) expect(times[i]).toBeLessThan(share);
  });
});
