import { describe, expect, it } from "vitest";
import { machinePace, paceFor } from "./machine_pace";

describe("the Chromium suite's pace", () => {
  it.each([
    // cores, free, probe ms, asked workers → workers, slowness
    { cores: 15, free: 15, probe: 12, asked: 0, workers: 6, slowness: 1 },
    // Five workers for every four free cores, six at most; each can crowd two cores at once, so the waits grow.
    { cores: 8, free: 8, probe: 12, asked: 0, workers: 6, slowness: 1.5 },
    { cores: 4, free: 4, probe: 12, asked: 0, workers: 5, slowness: 2.5 },
    // A sample that caught the runner's own start on the idle cores still counts them free.
    { cores: 4, free: 3.96, probe: 12, asked: 0, workers: 5, slowness: 2.51 },
    { cores: 4, free: 3.4, probe: 12, asked: 0, workers: 3, slowness: 1.65 },
    // Four of eight cores kept busy: fewer workers, and those asked for beyond them wait longer still.
    { cores: 8, free: 4, probe: 12, asked: 0, workers: 5, slowness: 1.75 },
    { cores: 8, free: 4, probe: 12, asked: 6, workers: 6, slowness: 2 },
    // A core half as fast doubles every wait; a machine with no free core still runs one worker.
    { cores: 15, free: 15, probe: 24, asked: 0, workers: 6, slowness: 2 },
    { cores: 4, free: 0, probe: 12, asked: 0, workers: 1, slowness: 1.5 },
    // A faster core than the reference never shortens a wait; a hopeless machine is capped.
    { cores: 15, free: 15, probe: 6, asked: 0, workers: 6, slowness: 1 },
    { cores: 2, free: 0, probe: 60, asked: 4, workers: 4, slowness: 4 },
  ])("$free of $cores cores free, probe $probe ms, $asked asked → $workers workers, ×$slowness", (row) => {
    expect(paceFor(row.cores, row.free, row.probe, row.asked)).toEqual({
      workers: row.workers,
      slowness: row.slowness,
    });
  });

  it("is measured once by the runner and read back alike by its workers", () => {
    const env: NodeJS.ProcessEnv = { E2E_PACE: "3,1.75" };
    expect(machinePace(env)).toEqual({ workers: 3, slowness: 1.75 });
    expect(machinePace({ ...env, E2E_WORKERS: "5" })).toEqual({ workers: 5, slowness: 1.75 });
  });
});
