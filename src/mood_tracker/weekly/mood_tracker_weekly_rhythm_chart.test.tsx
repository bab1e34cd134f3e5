// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../toqaitecture/core/clock";
import { FakeClock } from "../../toqaitecture/testing/fake_clock";
import { MoodTrackerWeeklyRhythmChart } from "./mood_tracker_weekly_rhythm_chart";
import { chartProps, weekFromCodes } from "./test_support/weeks";

/** A pager that stays on the page it is told to start on. */
vi.mock("embla-carousel-react", () => ({ default: () => [() => undefined, undefined] }));

const week = weekFromCodes;
const props = chartProps;

let clock: FakeClock;
let restoreClock: () => void = () => undefined;
let frames: (() => void)[] = [];
let reduced = false;
beforeEach(() => {
  clock = new FakeClock(Date.parse("2026-05-12T06:30:00Z"));
  restoreClock = AppClock.use(clock);
  frames = [];
  reduced = false;
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
  vi.stubGlobal("cancelAnimationFrame", (handle: number) => {
    frames[handle - 1] = () => undefined;
  });
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduced && query.includes("reduce"),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});
afterEach(() => {
  cleanup();
  restoreClock();
  vi.unstubAllGlobals();
});

/** Moves the fake clock on and runs the frames that were asked for. */
async function frameAfter(ms: number) {
  await clock.advance(ms);
  act(() => {
    const due = frames;
    frames = [];
    for (const frame of due) frame();
  });
}

const solidLines = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-key='mood-weekly-line-chart'] g[data-part='line']")].map(
    (g) => g.querySelector("path:not([data-part='area'])") as SVGPathElement,
  );
const herMarkerY = (container: HTMLElement) =>
  Number(container.querySelector("[data-key='mood-weekly-avatar-woman'] circle")?.getAttribute("cy"));

// The plot is 155 px high for ranks 0 … 6.5; markers at ranks 1 and 6 need no lift.
const PLOT = 155;
const pixelY = (rank: number) => PLOT - (rank / 6.5) * PLOT;

describe("the weekly chart's drawing", () => {
  it("moves to new data over 180 ms on an ease-out cubic, frame by frame on the app clock", async () => {
    // Her Saturday and Sunday: sad, bored; then kind, bored.
    const { container, rerender } = render(
      <MoodTrackerWeeklyRhythmChart {...props} periods={[week([1, 4, 0, 0, 0, 0, 0])]} />,
    );
    const start = herMarkerY(container);
    expect(start).toBeCloseTo(pixelY(1), 5);
    rerender(<MoodTrackerWeeklyRhythmChart {...props} periods={[week([5, 4, 0, 0, 0, 0, 0])]} />);
    // The first frame still shows the old data.
    expect(herMarkerY(container)).toBeCloseTo(start, 5);
    const seen = [];
    for (const step of [45, 45, 45, 45]) {
      await frameAfter(step);
      seen.push(herMarkerY(container));
    }
    const end = pixelY(6);
    const way = seen.map((y) => Number(((y - start) / (end - start)).toFixed(2)));
    expect(way).toEqual([0.6, 0.88, 0.98, 1]);
    // The run is over: no more frames are asked for.
    expect(frames).toHaveLength(0);
  });

  it("with reduced motion the new data shows at once, with no frames", () => {
    reduced = true;
    const { container, rerender } = render(
      <MoodTrackerWeeklyRhythmChart {...props} periods={[week([1, 4, 0, 0, 0, 0, 0])]} />,
    );
    rerender(<MoodTrackerWeeklyRhythmChart {...props} periods={[week([5, 4, 0, 0, 0, 0, 0])]} />);
    expect(herMarkerY(container)).toBeCloseTo(pixelY(6), 5);
    expect(frames).toHaveLength(0);
  });

  it("the same data drawn again starts no run", () => {
    const { rerender } = render(
      <MoodTrackerWeeklyRhythmChart {...props} periods={[week([1, 4, 0, 0, 0, 0, 0])]} />,
    );
    rerender(<MoodTrackerWeeklyRhythmChart {...props} periods={[week([1, 4, 0, 0, 0, 0, 0])]} />);
    expect(frames).toHaveLength(0);
  });

  it("draws a run of one day as a line of that one spot: width 1, round ends, no curve, no area", () => {
    // Kind on Saturday, nothing Sunday and Monday, sad on Tuesday: two runs of one day each.
    const { container } = render(
      <MoodTrackerWeeklyRhythmChart {...props} periods={[week([5, 0, 0, 1, 0, 0, 0])]} />,
    );
    const lines = solidLines(container);
    expect(lines).toHaveLength(2);
    for (const path of lines) {
      expect(path.getAttribute("d")).toMatch(/^M[\d.]+ [\d.]+$/);
      expect(path.getAttribute("stroke-width")).toBe("1");
      expect(path.getAttribute("stroke-linecap")).toBe("round");
    }
    expect(lines.map((p) => Number(p.getAttribute("d")?.split(" ")[1]))).toEqual([pixelY(6), pixelY(1)]);
    expect(container.querySelectorAll("[data-part='line'] [data-part='area']")).toHaveLength(0);
    expect(container.querySelectorAll("[data-key='mood-weekly-line-chart'] circle")).toHaveLength(0);
    // The dashed bridge between them is a line of two spots, with the area under it.
    const bridge = container.querySelector("[data-part='missing-line']");
    expect(bridge?.querySelector("path:not([data-part='area'])")?.getAttribute("d")).toContain("C");
    expect(bridge?.querySelector("[data-part='area']")).not.toBeNull();
  });
});
