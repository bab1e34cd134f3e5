/*
 * Checks that the gate admits one run at a time and opens again however that run ends. Runs are
 * either held open by hand-settled promises or made to fail, and the tests compare what trigger
 * settles to with isRunning.
 */
import { describe, expect, it } from "vitest";
import { ScrollEndGate } from "./scroll_end_gate";

/**
 * The promise executor runs synchronously, so both settle functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("ScrollEndGate", () => {
  it("drops triggers while a run is under way and takes the next one after it ends", async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const gate = new ScrollEndGate(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const first = gate.trigger();
    expect(gate.isRunning).toBe(true);
    // Settles while the first run is still pending: a dropped trigger does not wait for the run
    // that blocked it.
    await expect(gate.trigger()).resolves.toBe(false);
    expect(runs).toHaveLength(1);
    runs[0]!.resolve();
    await expect(first).resolves.toBe(true);
    expect(gate.isRunning).toBe(false);
    const second = gate.trigger();
    expect(runs).toHaveLength(2);
    runs[1]!.resolve();
    await second;
  });

  it("opens again after a failing run and hands its error to the caller", async () => {
    let calls = 0;
    const gate = new ScrollEndGate(async () => {
      calls++;
      if (calls === 1) throw new Error("page failed");
    });
    await expect(gate.trigger()).rejects.toThrow("page failed");
    await expect(gate.trigger()).resolves.toBe(true);
    expect(calls).toBe(2);
  });

  it("counts a synchronous onEndScroll that throws as a failed run", async () => {
    const gate = new ScrollEndGate(() => {
      throw new Error("sync");
    });
    await expect(gate.trigger()).rejects.toThrow("sync");
    expect(gate.isRunning).toBe(false);
  });
});
