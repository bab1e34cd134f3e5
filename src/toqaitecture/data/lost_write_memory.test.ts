/*
 * Runs LostWriteMemory over a store that is one variable, with a fake clock in place of the real
 * one. Each test starts with an empty store and a new clock, and the previous clock is put back
 * afterwards. Two memories given the same store stand for a page before and after a reload.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../core/clock";
import { FakeClock } from "../testing/fake_clock";
import { LostWriteMemory, type LostWriteStore } from "./lost_write_memory";

const DAY_MS = 24 * 60 * 60 * 1000;

let clock: FakeClock;
let restore: () => void;
let kept: unknown;
const store: LostWriteStore = {
  read: () => kept,
  write: async (entries) => {
    // A copy is kept, so the stored value changes only through another write.
    kept = structuredClone(entries);
  },
};

beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
  kept = undefined;
});
afterEach(() => restore());

describe("the memory of lost writes", () => {
  it("lives in its store: a second memory over the same store (a reload) knows what the first kept", async () => {
    const memory = new LostWriteMemory();
    await memory.keepIn(store);
    await memory.add("a");
    const reloaded = new LostWriteMemory();
    await reloaded.keepIn(store);
    expect(reloaded.has("a")).toBe(true);
    await reloaded.delete("a");
    expect(memory.has("a")).toBe(false);
  });

  it("moves what it kept before the store opened into the store", async () => {
    const memory = new LostWriteMemory();
    await memory.add("before");
    await memory.keepIn(store);
    // A memory that was never given a store reads its own page store, so instances share nothing
    // by default.
    expect(new LostWriteMemory().has("before")).toBe(false);
    const reloaded = new LostWriteMemory();
    await reloaded.keepIn(store);
    expect(reloaded.has("before")).toBe(true);
  });

  it.each([
    ["a day old", DAY_MS, true],
    ["just under a week old", 7 * DAY_MS - 1, true],
    ["a week old", 7 * DAY_MS, false],
  ])("keeps an entry %s: %s", async (_name, age, known) => {
    const memory = new LostWriteMemory();
    await memory.keepIn(store);
    await memory.add("a");
    await clock.advance(age);
    // The age limit is exclusive: at exactly 7 * DAY_MS the entry is dropped, one millisecond
    // earlier it still counts.
    expect(memory.has("a")).toBe(known);
  });

  it("keeps the newest fifty", async () => {
    const memory = new LostWriteMemory();
    await memory.keepIn(store);
    for (let i = 0; i < 51; i++) {
      await memory.add(`k${i}`);
      // Distinct times decide who is dropped; with equal times the stable sort would leave k50
      // last and cut it instead of k0.
      await clock.advance(1);
    }
    expect(memory.has("k0")).toBe(false);
    expect(memory.has("k1")).toBe(true);
    expect(memory.has("k50")).toBe(true);
    expect(Object.keys(kept as object)).toHaveLength(50);
  });

  it.each([
    ["an erased store", undefined],
    ["a value that is not a map", [1, 2]],
  ])("reads %s as empty", async (_name, value) => {
    const memory = new LostWriteMemory();
    await memory.keepIn(store);
    // Set after keepIn, so has meets the bad value on its own read.
    kept = value;
    expect(memory.has("a")).toBe(false);
  });
});
