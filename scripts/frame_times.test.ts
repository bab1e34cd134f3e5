import { describe, expect, it } from "vitest";
import { frameStats, REFRESH_MS, shownFrame } from "./frame_times.mjs";

describe("frame times counted in refreshes", () => {
  it.each([
    { gap: 16.6, refreshes: 1 },
    { gap: 16.8, refreshes: 1 },
    { gap: 8.3, refreshes: 1 },
    { gap: 3, refreshes: 1 },
    { gap: 33.3, refreshes: 2 },
    { gap: 33.4, refreshes: 2 },
    { gap: 50, refreshes: 3 },
    { gap: 116.7, refreshes: 7 },
  ])("a gap of $gap ms is $refreshes refresh(es)", ({ gap, refreshes }) => {
    expect(shownFrame(gap)).toBeCloseTo(refreshes * REFRESH_MS, 9);
  });

  it.each([
    // Every frame on time, some read a tenth of a millisecond long: the scroll is smooth.
    {
      name: "on time, rounded clock",
      gaps: [...Array(60).fill(16.7), ...Array(40).fill(16.8)],
      p95: 1,
      late: 0,
    },
    // Four late frames in a hundred leave the 95th percentile on time.
    { name: "4 % late", gaps: [...Array(96).fill(16.7), ...Array(4).fill(33.3)], p95: 1, late: 0.04 },
    // Six late frames in a hundred put it at two refreshes.
    { name: "6 % late", gaps: [...Array(94).fill(16.6), ...Array(6).fill(50)], p95: 3, late: 0.06 },
  ])("$name", ({ gaps, p95, late }) => {
    const stats = frameStats(gaps);
    expect(stats.p95 / REFRESH_MS).toBeCloseTo(p95, 9);
    expect(stats.lateShare).toBeCloseTo(late, 9);
  });

  it("no frames: nothing to report", () => {
    expect(frameStats([])).toEqual({ p95: 0, lateShare: 0 });
  });
});
