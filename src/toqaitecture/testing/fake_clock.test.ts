/*
 * Checks that timers are cleared by handle identity: both clocks number from 1, so their first
 * handles carry equal ids, yet one clock's handle leaves the other's timer waiting.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "./fake_clock";

describe("the fake clock's timers", () => {
  it("clears only its own: an earlier clock's handle with the same number clears nothing", async () => {
    const earlier = new FakeClock(0);
    const clock = new FakeClock(0);
    const fired: string[] = [];
    const stale = earlier.setTimeout(() => fired.push("earlier"), 10);
    clock.setTimeout(() => fired.push("this"), 10);
    clock.clearTimeout(stale);
    await clock.advance(10);
    expect(fired).toEqual(["this"]);
    earlier.clearTimeout(stale);
    await earlier.advance(10);
    expect(fired).toEqual(["this"]);
  });
});
