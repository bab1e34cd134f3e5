/*
 * Follows the permit through the semaphore by noting who got it and in what order. Promise
 * callbacks run as microtasks, so each check comes after a flush; even a permit granted at once is
 * not noted before that.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { Semaphore } from "./semaphore";

describe("Semaphore", () => {
  it("serves waiters in order and hands the permit on", async () => {
    const semaphore = new Semaphore();
    const held: string[] = [];
    const take = (name: string) => semaphore.acquire().then(() => void held.push(name));

    void take("A");
    void take("B");
    void take("C");
    await flushMicrotasks();
    expect(held).toEqual(["A"]);

    // With B waiting, the permit count stays 0 and B's promise is resolved directly.
    semaphore.release();
    await flushMicrotasks();
    expect(held).toEqual(["A", "B"]);

    semaphore.release();
    await flushMicrotasks();
    expect(held).toEqual(["A", "B", "C"]);

    // After C releases exactly one permit is free: D gets it at once, E waits.
    semaphore.release();
    void take("D");
    void take("E");
    await flushMicrotasks();
    expect(held).toEqual(["A", "B", "C", "D"]);
  });

  it("a release without an acquire adds a permit", async () => {
    const semaphore = new Semaphore();
    // The count goes from 1 to 2, so the first two callers pass and the third waits.
    semaphore.release();
    const held: number[] = [];
    for (const n of [1, 2, 3]) void semaphore.acquire().then(() => void held.push(n));
    await flushMicrotasks();
    expect(held).toEqual([1, 2]);
  });
});
